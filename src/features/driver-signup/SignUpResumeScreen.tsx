/*
 * Takes the driver through two steps on one page, first the phone number and then the code. The
 * controller decides which is drawn: a loader while a request runs, the phone step until sentTo is
 * set, then the code field as well. The typed texts live in the controller, so they outlast the
 * moments when the loader replaces the form. The result leaves through a callback and not through
 * navigation done here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { keypad } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { SignUpResumeController } from './SignUpResumeController';
import './driverSignUp.css';

/**
 * The phone's confirmation that the server asked of a sign-up road: the number, then the code
 * sent to it. `onDone` learns the road's new token; leaving the screen without it answers none.
 */
export function SignUpResumeScreen({
  onDone,
}: {
  /**
   * Can be called more than once: a confirmed code reports its token, and the unmount that follows
   * reports undefined. The receiver therefore has to settle on the first answer.
   */
  onDone: (token: string | undefined) => void;
}): ReactNode {
  const c = useController(SignUpResumeController, () => new SignUpResumeController());
  // The effect consists of its cleanup alone, which runs on unmount and also whenever onDone
  // changes identity. The parent must pass a stable function, since a new arrow at each render
  // would report undefined while the screen is still open.
  useEffect(() => () => onDone(undefined), [onDone]);
  const confirm = async () => {
    const token = await c.confirm();
    // The test is against undefined and not for truthiness, because confirm() gives an empty
    // string when the server confirms without a token. Undefined covers a code of the wrong length
    // and a refused request; the driver then stays here and can try again.
    if (token !== undefined) onDone(token);
  };
  return (
    <IonPage data-screen="SignUpResumeScreen">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {!c.idle ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="driver-signup__body">
            <div className="driver-signup__gap" />
            <BigText text={tr('653')} color={colors.black} size={15} align="center" />
            <CustomPhoneTextField controller={c.phoneField} label={tr('41')} />
            {c.sentTo === undefined ? (
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('26')}
                onTap={() => void c.askForCode()}
                testId="resume-send-code"
              />
            ) : (
              <>
                <BigText text={tr('58')} color={colors.black} size={14} align="center" />
                <div dir="ltr">
                  <CustomTextFormField
                    controller={c.codeField}
                    label={tr('57')}
                    icon={keypad}
                    keyboardtype="numeric"
                    maxLength={4}
                  />
                </div>
                <MyButton
                  {...confirmingLook}
                  height={48}
                  text={tr('378')}
                  onTap={() => void confirm()}
                  testId="resume-confirm"
                />
              </>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
