/*
 * Lays out a check page around fields supplied by its caller: a top spacer or the logo, the title,
 * the fields and one button. It holds no state and checks nothing, so validation and the request
 * belong to whoever passes `onVerify`.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import './registration.css';

export interface RegistrationCheckPageProps {
  screen: string;
  /**
   * While true, a loader takes the place of the whole form and `children` are unmounted. Typed
   * numbers must therefore live outside the fields, as in the controller's `TextField` objects, or
   * they would be gone when the form comes back.
   */
  waiting: boolean;
  /** The facility and supervisor checks show the app's logo above their title. */
  withLogo?: boolean;
  /**
   * A translation key, not the text itself: it goes through `tr` here, so an already translated
   * title must not be passed.
   */
  titleKey: string;
  /** The numbers to check, with their errors. */
  children: ReactNode;
  verifyTestId: string;
  /**
   * Runs on every press, even with empty fields, so the handler has to validate first, as
   * `checkClient` does.
   */
  onVerify: () => void;
}

/** A sign-up road's first page: the numbers that say whether one is registered, and Verify. */
export function RegistrationCheckPage({
  screen,
  waiting,
  withLogo = false,
  titleKey,
  children,
  verifyTestId,
  onVerify,
}: RegistrationCheckPageProps): ReactNode {
  return (
    <IonPage data-screen={screen} className="registration-page">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {waiting ? (
          <IsLoading />
        ) : (
          <div className="registration-form">
            {withLogo ? (
              <>
                <div className="registration-form__spacer--small" />
                <AppLogoWidget />
                <div className="registration-form__spacer--small" />
              </>
            ) : (
              <div className="registration-form__spacer" />
            )}
            <BigText text={tr(titleKey)} color={colors.black} size={20} align="center" />
            {children}
            <div className="registration-form__button">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('26')}
                onTap={onVerify}
                testId={verifyTestId}
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
