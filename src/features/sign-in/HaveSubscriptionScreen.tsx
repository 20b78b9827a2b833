/*
 * Asks whether an existing account is a driver's or a client's and carries the answer to the
 * sign-in screen. The answer travels through the stored `app` key and the bar controller, not as a
 * screen parameter. Both buttons run the same steps and differ only in the side they pass.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { car, person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import './signInChoice.css';
import { openScreen } from '../../shell/openScreen';

type Side = 'driver' | 'client';

/** The sign-in screen opens on the tab of the side chosen here. */
async function signInAs(side: Side): Promise<void> {
  // Awaited before the next step: `updateLoginTap` takes no argument, so the side has to be in the
  // store by the time it runs. The screen opens last, when the tab is already chosen.
  await SettingsService.sharedPrefs.setString('app', side);
  registry.find(NavBarController).updateLoginTap();
  openScreen('LoginScreen');
}

/**
 * Which side an existing account belongs to. A plain stand-in for the sign-in feature's own
 * choice screen: it already stores the side and leads to the sign-in tabs.
 */
export function HaveSubscriptionScreen(): ReactNode {
  // The handlers start `signInAs` with `void`, as a tap does not wait for the storing and opening
  // to finish.
  return (
    <IonPage data-screen="HaveSubscriptionScreen" className="sign-in-choice">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <div className="sign-in-choice__body">
          <AppLogoWidget />
          <BigText text={tr('688')} color={colors.black} size={16} align="center" />
          <div className="sign-in-choice__row">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('15')}
              icon={<IonIcon icon={car} aria-hidden />}
              onTap={() => void signInAs('driver')}
              testId="side-driver"
            />
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('14')}
              icon={<IonIcon icon={person} aria-hidden />}
              onTap={() => void signInAs('client')}
              testId="side-client"
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
