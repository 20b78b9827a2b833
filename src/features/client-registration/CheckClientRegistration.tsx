/*
 * Places the identity and phone fields in the common check page and starts checkClient on Verify.
 * Both fields write to the one ClientRegistrationController, so the handler passes only the join
 * flag, and the same controller's isWaiting drives the page's waiting state.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { ClientRegistrationController } from './ClientRegistrationController';
import { RegistrationCheckPage } from './RegistrationCheckPage';
import { SignUpIdentityNumberField } from './SignUpFields';

/** The client check page: the identity and mobile numbers, and whether they are registered. */
export function CheckClientRegistration({ join }: { join: boolean }): ReactNode {
  const c = useController(ClientRegistrationController, () => new ClientRegistrationController());
  return (
    <RegistrationCheckPage
      screen="CheckClientRegistration"
      waiting={c.isWaiting}
      titleKey="233"
      verifyTestId="check-client-verify"
      onVerify={() => void c.checkClient(join)}
    >
      <SignUpIdentityNumberField form={c} />
      <CustomPhoneTextField controller={c.phone} label={tr('41')} />
    </RegistrationCheckPage>
  );
}
