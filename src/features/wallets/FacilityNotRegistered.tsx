import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { ClientCompanyRegistration } from '../client-registration';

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
        onTap={() => navigation.off(() => <ClientCompanyRegistration profile />)}
      />
    </div>
  );
}
