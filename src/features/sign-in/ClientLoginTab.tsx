/*
 * Draws the client's side of sign-in from the shared controller, which holds the typed values,
 * error lines and busy flag; the component keeps no state of its own. A tap on sign in runs the
 * controller's check and request, and the guest button stores the side and opens the client's root
 * page. While a request runs, a waiting view replaces the form.
 */
import { person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { CustomTextFormField, passwordIcon } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { ForgetPasswordLink } from './ForgetPasswordLink';
import { LoginHeader } from './LoginHeader';
import { outlinedLook, SubscribeBtn } from './SubscribeBtn';
import { useAuthController } from './useAuthController';

/** The client's sign-in tab. */
export function ClientLoginTab(): ReactNode {
  // Called before the early return below, since React needs hooks to run in the same order on
  // every render.
  const auth = useAuthController();
  // The form is gone while the request runs, so it cannot be sent twice. What was typed survives,
  // because the text lives in the controller's fields.
  if (!auth.clientLoginVisiblty) {
    return (
      <div className="login-tab login-tab--client" data-testid="client-login-tab">
        <IsLoading animation="loading" />
      </div>
    );
  }
  return (
    <div className="login-tab login-tab--client" data-testid="client-login-tab">
      <div className="login-tab__form">
        <LoginHeader title={tr('16')} />
        <CustomTextFormField
          controller={auth.clientUserController}
          label={tr('17')}
          keyboardtype="numeric"
          icon={person}
          maxLength={30}
        />
        {errorText(auth.errorClientUser)}
        <CustomTextFormField
          controller={auth.clientPasswordController}
          label={tr('18')}
          icon={passwordIcon}
          // As long as any password a client can choose.
          maxLength={30}
          obscureText
        />
        {errorText(auth.errorPassword)}
        <div className="login-tab__links">
          <ForgetPasswordLink forClient />
        </div>
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('20')}
          onTap={() => void auth.submitClient()}
          testId="client-sign-in"
        />
        <SubscribeBtn />
      </div>
      <div className="login-tab__bottom login-tab__bottom--client">
        <MyButton
          {...outlinedLook}
          height={48}
          text={tr('22')}
          onTap={() => void auth.enterAsGuest('client')}
          testId="client-guest"
        />
      </div>
    </div>
  );
}
