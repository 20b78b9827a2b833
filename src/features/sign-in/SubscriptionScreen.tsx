/*
 * Asks a yes-or-no question and pushes the next screen for either answer. Yes goes on to
 * `HaveSubscriptionScreen`, No to the sign-up choosers, which come from `lazyScreens` and so load
 * when they are first shown. Neither tap writes a preference or touches a controller here; the
 * side is settled further down the road.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { HaveSubscriptionScreen } from './HaveSubscriptionScreen';
import { SubscripeScreen } from './lazyScreens';
import { colors } from '../../widgets/theme/colors';
import './signInChoice.css';

/** The end of the first-run road: does the user already have an account? */
export function SubscriptionScreen(): ReactNode {
  // Each look is spread before the explicit props, so `height`, `text` and `icon` win should a
  // look ever carry the same key. Both answers use `navigation.to`.
  return (
    <IonPage data-screen="SubscriptionScreen" className="sign-in-choice">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <div className="sign-in-choice__body">
          <AppLogoWidget />
          <BigText text={tr('685')} color={colors.black} size={16} align="center" />
          <div className="sign-in-choice__row">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('686')}
              icon={<IonIcon icon={checkmark} aria-hidden />}
              onTap={() => navigation.to(() => <HaveSubscriptionScreen />)}
              testId="subscription-yes"
            />
            <MyButton
              {...refusingLook}
              height={48}
              text={tr('687')}
              icon={<IonIcon icon={close} aria-hidden />}
              onTap={() => navigation.to(() => <SubscripeScreen />)}
              testId="subscription-no"
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
