/*
 * Draws the form of the driver check and hands what happens on it to the controller that
 * `useDriverRegistration` gives. The component keeps no state: the typed text, the error line and
 * the busy flag are all read from that controller. A tap on the button passes `forget` and
 * `method` on to `verify`. While `checkIdle` is false the loading animation stands in for the
 * whole form, so there is no button to tap a second time.
 */
import { IonContent, IonPage } from '@ionic/react';
import { person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { BigText } from '../../widgets/BigText';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { useDriverRegistration } from './useDriverRegistration';
import './driverSignUp.css';

/**
 * The driver check: the ID number and phone of a new driver, or in forget mode the ID number
 * of the account whose password was forgotten (`method` 0 the code goes to the phone, 1 to
 * the e-mail).
 */
export function CheckDriverRegistration({
  forget,
  method = 0,
}: {
  /**
   * True also takes the phone field off the form, which leaves the ID number as the one thing to
   * type.
   */
  forget: boolean;
  /**
   * Changes nothing in what is drawn here; it is handed to `verify` as it came.
   */
  method?: number;
}): ReactNode {
  const controller = useDriverRegistration();
  // `void` drops the promise, so the button waits for nothing; the outcome shows through the
  // controller's fields.
  const verify = () => void controller.verify(forget, method);
  return (
    <IonPage data-screen="CheckDriverRegistration">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {!controller.checkIdle ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="driver-signup__body">
            <div className="driver-signup__gap" />
            <BigText text={tr('594')} color={colors.black} size={15} align="center" />
            <div dir="ltr">
              <CustomTextFormField
                controller={controller.identityField}
                label={tr('25')}
                icon={person}
                keyboardtype="numeric"
                maxLength={20}
              />
            </div>
            {errorText(controller.errorIdentity)}
            {!forget && (
              <CustomPhoneTextField controller={controller.phoneField} label={tr('41')} />
            )}
            <div className="driver-signup__button">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('26')}
                onTap={verify}
                testId="driver-check-verify"
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
