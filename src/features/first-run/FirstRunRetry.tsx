import { IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';

/** Takes the place of the waiting animation once a first-run list could not be fetched. */
export function FirstRunRetry({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div className="first-run-retry">
      <IonIcon icon={cloudOfflineOutline} className="first-run-retry__icon" aria-hidden="true" />
      <MyButton
        color={colors.white}
        borderColor={colors.primary}
        textColor={colors.primary}
        height={48}
        text={tr('637')}
        onTap={onRetry}
        testId="first-run-retry"
      />
    </div>
  );
}
