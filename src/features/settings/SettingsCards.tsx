import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { openScreen } from '../../shell/openScreen';

function SettingsCard({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <button type="button" className="settings-card" onClick={onTap} data-testid={testId}>
      <SmallText text={text} color={colors.black} size={15} />
      <IonIcon className="settings-card__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The two cards of either side's settings page. The country choice in its settings form returns
 * to the root page of the stored side by itself.
 */
export function SettingsCards({ changeLanguage }: { changeLanguage: () => ReactNode }): ReactNode {
  return (
    <div className="settings-cards">
      <SettingsCard
        text={tr('196')}
        testId="settings-language"
        onTap={() => navigation.to(changeLanguage)}
      />
      <SettingsCard
        text={tr('682')}
        testId="settings-country"
        onTap={() => openScreen('Country', { fromSettings: true })}
      />
    </div>
  );
}
