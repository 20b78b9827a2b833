import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { openScreen } from '../../shell/openScreen';

/** The client has no facility the wallet tabs could show: an invitation to register one. */
export function FacilityNotRegistered(): ReactNode {
  return (
    <div className="wallet-invitation" data-testid="facility-not-registered">
      <span className="wallet-invitation__text">{tr('306')}</span>
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('303')}
        testId="facility-registration"
        onTap={() => openScreen.off('ClientCompanyRegistration', { profile: true })}
      />
    </div>
  );
}
