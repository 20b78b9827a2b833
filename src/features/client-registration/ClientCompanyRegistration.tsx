import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { ClientCompanyRegistrationController } from './ClientCompanyRegistrationController';
import { RegistrationCheckPage } from './RegistrationCheckPage';

/**
 * The facility check by commercial number. `profile` is true for a signed-in client, who may
 * join a facility that is found.
 */
export function ClientCompanyRegistration({ profile }: { profile: boolean }): ReactNode {
  const c = useController(
    ClientCompanyRegistrationController,
    () => new ClientCompanyRegistrationController(),
  );
  return (
    <RegistrationCheckPage
      screen="ClientCompanyRegistration"
      waiting={c.isWaiting}
      withLogo
      titleKey="304"
      verifyTestId="check-company-verify"
      onVerify={() => void c.getCommericalNumber(profile)}
    >
      <CustomTextFormField
        controller={c.number}
        label={tr('237')}
        maxLength={25}
        keyboardtype="numeric"
      />
    </RegistrationCheckPage>
  );
}
