/*
 * Draws the two password fields and passes each change, the confirm tap and the cancel tap to
 * `DriverNewPasswordController`. The live checks write the error lines under the fields while the
 * driver types, and `changePassword` runs when he confirms. `updateIdle` decides what is seen:
 * while it is false the loading animation replaces the form and both buttons.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { AskForRoadToken } from '../../services/roadCall';
import { useController } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField, passwordIcon } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { DriverNewPasswordController } from './DriverNewPasswordController';
import './driverSignUp.css';

/**
 * The driver's new password. `resetFor` names the account of a forgotten password, whose
 * driver is not signed in; without it the signed-in driver's password changes.
 */
export function DriverChangePassword({
  resetFor,
  renew,
}: {
  /**
   * The id that ends up in the address of the request: with 2 the controller posts to
   * `/updatedrivers/2`.
   */
  resetFor?: number;
  /** Asks for a new code of the reset road when the server wants a token. */
  renew?: AskForRoadToken;
}): ReactNode {
  // A factory is passed and not an instance, since an instance written here would be built again
  // on every render.
  const c = useController(DriverNewPasswordController, () => new DriverNewPasswordController());
  // The inputs leave the screen while the change is being sent. The typed text outlives that
  // because it is held by the controller's fields, so after a refusal the driver finds his
  // password still filled in.
  return (
    <IonPage data-screen="DriverChangePassword">
      <IonContent className="ion-padding">
        {!c.updateIdle ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="driver-signup__body">
            <div className="driver-signup__gap" />
            <BigText text={tr('142')} color={colors.black} size={14} align="center" />
            <CustomTextFormField
              controller={c.passwordField}
              label={tr('18')}
              icon={passwordIcon}
              maxLength={30}
              marginValue={5}
              obscureText
              onChanged={(text) => c.passwordValidation(text)}
            />
            {errorText(c.errorPassword)}
            <CustomTextFormField
              controller={c.confirmField}
              label={tr('46')}
              icon={passwordIcon}
              maxLength={30}
              marginValue={5}
              obscureText
              onChanged={(text) => c.validateConfirmPassword(text)}
            />
            {errorText(c.errorConfirm)}
            <div className="driver-signup__actions">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('378')}
                onTap={() => void c.changePassword(resetFor, renew)}
                testId="new-password-confirm"
              />
              <MyButton
                {...refusingLook}
                height={48}
                text={tr('420')}
                onTap={() => c.cancel()}
                testId="new-password-cancel"
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
