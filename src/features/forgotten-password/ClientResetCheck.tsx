/*
 * Asks a client for an ID number and lets the controller send the reset request. The typed text,
 * the error line and the visibility flag live in the controller; the page draws them and passes
 * method through unchanged. The keyboard's submit and the button call the same resetPassword, so
 * both take one road.
 */
import { IonContent, IonPage } from '@ionic/react';
import { person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { ClientResetPasswordController } from './ClientResetPasswordController';
import './forgottenPassword.css';

/** The client's check page in forget mode: the ID number whose account gets the code. */
export function ClientResetCheck({ method }: { method: number }): ReactNode {
  // The field edits this controller's text and resetPassword reads it back from there, which is
  // why the page hands over only the method.
  const controller = useController(
    ClientResetPasswordController,
    () => new ClientResetPasswordController(),
  );
  // While checkVisiblity is false the waiting animation replaces the form, button included, so no
  // second request can be tapped. The typed ID outlives the switch because the controller holds
  // it.
  return (
    <IonPage data-screen="ClientResetCheck">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {!controller.checkVisiblity ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="forgotten-password__body">
            <div className="forgotten-password__check-gap" />
            <BigText text={tr('233')} color={colors.black} size={20} align="center" />
            <CustomTextFormField
              controller={controller.identityController}
              label={tr('25')}
              icon={person}
              keyboardtype="numeric"
              maxLength={20}
              onSubmit={() => void controller.resetPassword(method)}
            />
            {errorText(controller.identityError)}
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('26')}
              onTap={() => void controller.resetPassword(method)}
              testId="reset-verify"
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
