/*
 * Takes the supervisor's identity number and lets checkAdmin decide which step follows, with the
 * transport flag passed along. Shortly after mounting, a dialog with an explanation comes up over
 * the page.
 */
import { useEffect, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppUtils } from '../../widgets/AppUtils';
import { AdminController } from './AdminController';
import { RegistrationCheckPage } from './RegistrationCheckPage';
import { SignUpIdentityNumberField } from './SignUpFields';

const explanationDelayMs = 500;

/** The supervisor check: a facility is registered under its supervisor, who comes first. */
export function CheckAdminRegistration({ transport }: { transport: boolean }): ReactNode {
  const c = useController(AdminController, () => new AdminController());
  useEffect(() => {
    let dialog: number | undefined;
    const timer = setTimeout(() => {
      dialog = AppUtils.showDialog({ title: '', body: tr('743') });
    }, explanationDelayMs);
    // Leaving after 300 ms cancels the timer and no dialog appears; leaving after 500 ms closes it
    // by its handle. Comparing with undefined lets a handle of 0 be closed too.
    return () => {
      clearTimeout(timer);
      if (dialog !== undefined) navigation.close(dialog);
    };
  }, []);
  return (
    <RegistrationCheckPage
      screen="CheckAdminRegistration"
      waiting={c.isWaiting}
      withLogo
      titleKey="744"
      verifyTestId="check-admin-verify"
      onVerify={() => void c.checkAdmin(transport)}
    >
      <SignUpIdentityNumberField form={c} />
    </RegistrationCheckPage>
  );
}
