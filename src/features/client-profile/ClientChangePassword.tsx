/*
 * Shows two hidden password fields, each with its error line, and the confirm and cancel buttons.
 * `ClientProfileController` drives the page: the fields write their text into it, it holds the
 * errors, and the confirm button hands it the account and the renewal callback. While its
 * `updateVisiblty` is false, a loading mark stands in place of the whole form.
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
import { ClientProfileController } from '../../entities/ClientProfileController';
import './profile.css';

/**
 * The new password at the end of the client's forgotten-password road; `resetFor` is the account
 * whose code was confirmed, and `renew` asks for a new code when the server wants a token.
 */
export function ClientChangePassword({
  resetFor,
  renew,
}: {
  /**
   * May be left out: with client 7 in the store and no account given, the update goes to
   * `/clientsUpdate/7`.
   */
  resetFor?: number;
  renew?: AskForRoadToken;
}): ReactNode {
  // The factory lets the page stand alone, without the profile tab having registered a controller
  // first.
  const controller = useController(ClientProfileController, () => new ClientProfileController());
  return (
    <IonPage data-screen="ClientChangePassword">
      <IonContent className="ion-padding">
        {!controller.updateVisiblty ? (
          <IsLoading />
        ) : (
          <div className="change-password">
            <BigText text={tr('142')} color={colors.black} size={18} align="center" />
            <CustomTextFormField
              controller={{
                value: controller.passwordText,
                // The text lives in the controller because the loading mark unmounts both fields;
                // kept inside them, it would be lost when the form returns.
                onChange: (text) => controller.setPasswordText(text),
              }}
              label={tr('18')}
              icon={passwordIcon}
              obscureText
              maxLength={30}
            />
            {errorText(controller.errorPassword)}
            <CustomTextFormField
              controller={{
                value: controller.confirmPasswordText,
                // The match is checked while typing: 123456 above and 1234567 here bring up the
                // message of key 56 before a button is tapped.
                onChange: (text) => controller.setConfirmPasswordText(text),
              }}
              label={tr('46')}
              icon={passwordIcon}
              obscureText
              maxLength={30}
            />
            {errorText(controller.errorConfirmPassword)}
            <div className="change-password__buttons">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('378')}
                onTap={() => void controller.changePassword(resetFor, renew)}
                testId="change-password-confirm"
              />
              <MyButton
                {...refusingLook}
                height={48}
                text={tr('420')}
                onTap={() => controller.cancelNewPassword()}
                testId="change-password-cancel"
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
