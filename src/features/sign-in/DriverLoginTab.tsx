/*
 * Draws the driver's side of sign-in from the same controller as the client tab, but with the
 * driver's own fields, ID error and busy flag; the password error is common to both. It also
 * offers to continue a sign-up left at a known stage, using the stage its caller passes in.
 * Submitting and guest entry are left to the controller, which does the navigation.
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
import { openScreen } from '../../shell/openScreen';

/** Opens the screen of an unfinished driver sign-up's stage; none for any other value. */
function resumeSignUp(stage: number | undefined): (() => void) | undefined {
  // Returns a function instead of opening the screen, so the caller can both hide the button when
  // there is none and open the screen only on a tap. `withCompany` is false here, whereas an
  // unfinished driver who signs in reaches the same screen with true.
  if (stage === 1) return () => openScreen('CarOwner', { withCompany: false });
  if (stage === 2) return () => openScreen('CheckCarRegistration');
  return undefined;
}

/** The driver's sign-in tab; `driverStepper` is the stored sign-up stage, read with the screen. */
export function DriverLoginTab({ driverStepper }: { driverStepper?: number }): ReactNode {
  const auth = useAuthController();
  // The flag drops at the press, before the device identifier is read, so the form is already gone
  // during that wait.
  if (!auth.driverLoginVisiblty) {
    return (
      <div className="login-tab login-tab--driver" data-testid="driver-login-tab">
        <IsLoading animation="update" />
      </div>
    );
  }
  // Undefined for a missing stage or for one such as 3, and then the button to complete the
  // registration is not drawn.
  const resume = resumeSignUp(driverStepper);
  return (
    <div className="login-tab login-tab--driver" data-testid="driver-login-tab">
      <div className="login-tab__form">
        <LoginHeader title={tr('23')} />
        <CustomTextFormField
          controller={auth.userController}
          label={tr('17')}
          keyboardtype="numeric"
          icon={person}
          maxLength={20}
        />
        {errorText(auth.errorUser)}
        <CustomTextFormField
          controller={auth.passwordController}
          label={tr('18')}
          icon={passwordIcon}
          maxLength={20}
          obscureText
        />
        {errorText(auth.errorPassword)}
        <div className="login-tab__links">
          <ForgetPasswordLink forClient={false} />
        </div>
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('20')}
          onTap={() => void auth.submitDriver()}
          testId="driver-sign-in"
        />
        <SubscribeBtn />
      </div>
      <div className="login-tab__bottom login-tab__bottom--driver">
        {resume && (
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('653')}
            onTap={resume}
            testId="complete-registration"
          />
        )}
        <MyButton
          {...outlinedLook}
          height={48}
          text={tr('22')}
          onTap={() => void auth.enterAsGuest('driver')}
          testId="driver-guest"
        />
      </div>
    </div>
  );
}
