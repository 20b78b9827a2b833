/*
 * Renders either a waiting animation or a notice with two buttons, depending on a flag of the
 * profile controller. One button opens ClientRootPage through openScreen.offAll. The other passes
 * the controller and the company id to askToLeaveFacility, which puts its question first and calls
 * the same controller only from the handler given to askFirst.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { askToLeaveFacility } from './askToLeaveFacility';
import { ClientProfileController } from '../../entities/ClientProfileController';
import './facility.css';
import { openScreen } from '../../shell/openScreen';

/** The notice that the client's facility request is under review, with a way to withdraw it. */
export function UnderVerify(): ReactNode {
  const profile = useController(ClientProfileController, () => new ClientProfileController());
  // Undefined as long as the controller holds no client record.
  const companyId = profile.client?.companyId;
  return (
    <IonPage data-screen="UnderVerify">
      {customClientAppBar(tr('308'), 1)}
      <IonContent className="ion-padding">
        {!profile.unsubscirbeVisiblity ? (
          <IsLoading />
        ) : (
          <div className="facility-notice" data-testid="facility-in-review">
            <AppLogoWidget />
            <p className="facility-notice__text">{tr('527')}</p>
            <div className="facility-notice__pair">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('405')}
                onTap={() => openScreen.offAll('ClientRootPage')}
              />
              <MyButton
                {...refusingLook}
                height={48}
                text={tr('755')}
                onTap={() => {
                  // Without a company id the tap does nothing, as there is no company to name in
                  // the request. The test is against null and undefined only, so an id of 0 would
                  // still go through.
                  if (companyId != null) askToLeaveFacility(profile, companyId);
                }}
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
