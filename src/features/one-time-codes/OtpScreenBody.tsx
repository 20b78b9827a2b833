/*
 * Draws the view shared by the code screens and leaves to each caller what confirming and
 * resending mean. The controller decides between the loading animation and the form, while the
 * countdown kept here decides when the resend button may appear. A resend runs the caller's
 * request first and then starts the count again, which hides the button until the next 0.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { IsLoading } from '../../widgets/IsLoading';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { OtpForm } from './OtpForm';
import type { OtpCodeController } from '../../entities/one-time-codes/OtpCodeController';
import { useCountdown } from './useCountdown';
import './otp.css';

/** The heading by where the code went: 0 the phone, 1 the e-mail, anything else none. */
function headingOf(method: number): { key: string; size: number } | undefined {
  // Both values are picked together because the two headings use different text sizes; the key
  // also names the input for screen readers.
  if (method === 0) return { key: '58', size: 20 };
  if (method === 1) return { key: '619', size: 16 };
  return undefined;
}

export interface OtpScreenBodyProps {
  /**
   * Written to data-screen on the page, so the shared view can still be told apart by screen.
   */
  name: 'ClientOtpScreen' | 'OtpScreen' | 'ResetCodeScreen';
  controller: OtpCodeController;
  method: number;
  /** Where the code went, as the server wrote it; undefined shows no line at all. */
  methodLine?: string;
  /**
   * Reached both by submitting the form and by tapping its button.
   */
  onConfirm: () => void;
  /** Asks for another code; the countdown starts again once it ends, whatever its outcome. */
  onResend: () => Promise<void>;
}

/** What both code screens show: the heading, the countdown, the code form and the resend. */
export function OtpScreenBody({
  name,
  controller,
  method,
  methodLine,
  onConfirm,
  onResend,
}: OtpScreenBodyProps): ReactNode {
  // Redraws on the controller's updates; without it a change of otpVisiblity would not switch the
  // view.
  useWatch(controller);
  // Held above the loading switch, so the count survives while a request hides the form. Inside
  // the form it would be lost with each unmount.
  const { secondsLeft, restart } = useCountdown();
  const heading = headingOf(method);
  const resend = async () => {
    try {
      // Awaited so that the new count begins when the request has ended, not at the tap. With
      // finally a rejected request restarts it too, and the user can try again after the wait.
      await onResend();
    } finally {
      restart();
    }
  };
  // Loading takes OtpForm off the page, which ends its SMS and foreground listeners; its return
  // mounts it anew and reads the clipboard again. The typed code lives in the controller's field,
  // so it outlasts the switch unless the controller clears it. With an unknown method there is no
  // heading, and the input is labelled with the text of key 378 instead.
  return (
    <IonPage data-screen={name}>
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {!controller.otpVisiblity ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="otp-screen__body">
            {heading && (
              <BigText
                text={tr(heading.key)}
                color={colors.black}
                size={heading.size}
                align="center"
              />
            )}
            {methodLine !== undefined && (
              <p className="otp-screen__method" data-testid="otp-method-line">
                {methodLine}
              </p>
            )}
            <div className="otp-screen__countdown" data-testid="otp-countdown">
              <SmallText text={tr('621')} color={colors.black} size={14} />
              <span className="otp-screen__seconds" data-testid="otp-seconds">
                {secondsLeft}
              </span>
              <SmallText text={tr('622')} color={colors.black} size={14} />
            </div>
            <OtpForm
              controller={controller}
              label={heading ? tr(heading.key) : tr('378')}
              onConfirm={onConfirm}
            />
            {secondsLeft === 0 && (
              <button
                type="button"
                className="otp-screen__resend"
                data-testid="otp-resend"
                onClick={() => void resend()}
              >
                {tr('61')}
              </button>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
