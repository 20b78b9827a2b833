/*
 * Shows one of two full-page notices, maintenance or a required update, as the version controller
 * directs. The controller is looked up in the registry, so it has to be registered before this
 * screen renders. The store pages come in as a prop and are used just by the update notice, whose
 * button opens them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { markFirstScreen } from '../../core/firstScreenMark';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { AppAnimation } from '../../widgets/AppAnimation';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { openStorePage, type StorePages } from './openStorePage';
import { VersionController } from './VersionController';
import { colors } from '../../widgets/theme/colors';
import './UpdateVersionScreen.css';

/**
 * Offers no button: the user can do nothing here but wait.
 */
function MaintenanceNotice(): ReactNode {
  return (
    <div className="update-screen update-screen--maintenance" data-testid="maintenance">
      <div className="update-screen__gap-15" />
      <BigText text={tr('710')} color={colors.black} size={16} />
      <div style={{ height: 15 }} />
      <SmallText text={tr('711')} color={colors.black} size={14} />
      <div className="update-screen__animation">
        <AppAnimation name="maintenance" />
      </div>
    </div>
  );
}

/**
 * The tap starts openStorePage and does not wait for it; `void` marks the promise as deliberately
 * left alone.
 */
function UpdateRequest({ stores }: { stores: StorePages }): ReactNode {
  return (
    <div className="update-screen" data-testid="update-required">
      <div className="update-screen__gap-10" />
      <SmallText text={tr('657')} color={colors.black} size={16} />
      <div className="update-screen__animation">
        <AppAnimation name="updateVersion" />
      </div>
      <BigText text={tr('658')} color={colors.primary} size={14} align="center" />
      <div className="update-screen__spacer" />
      <div className="update-screen__button">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('659')}
          onTap={() => void openStorePage(stores)}
        />
      </div>
    </div>
  );
}

/** The only screen of a run whose version is outdated or whose service is in maintenance. */
export function UpdateVersionScreen({ stores }: { stores: StorePages }): ReactNode {
  // The choice below rests on isMaintenance alone. checkVersion returns before comparing versions
  // during maintenance, so isUptodate is still true then and could not tell the two notices apart.
  const version = useWatch(registry.find(VersionController));
  // The empty dependency list ties the mark to mounting, so a later switch between the notices
  // does not set it again. Whatever function markFirstScreen might return would become the
  // effect's cleanup.
  useEffect(() => markFirstScreen(), []);
  return (
    <IonPage>
      <IonContent>
        {version.isMaintenance ? <MaintenanceNotice /> : <UpdateRequest stores={stores} />}
      </IonContent>
    </IonPage>
  );
}
