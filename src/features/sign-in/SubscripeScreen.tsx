import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { CheckDriverRegistration, DriverFastRegistration } from '../driver-signup';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import './signInChoice.css';

/** An individual driver's sign-up starts at the driver check. */
async function signUpAsDriver(fast: boolean): Promise<void> {
  await SettingsService.sharedPrefs.setString('app', 'driver');
  registry.maybeFind(NavBarController)?.updateLoginTap();
  navigation.to(() =>
    fast ? <DriverFastRegistration /> : <CheckDriverRegistration forget={false} />,
  );
}

/** Placeholder for the sign-up choosers: the title and the driver's two sign-ups only. */
export function SubscripeScreen(): ReactNode {
  return (
    <IonPage data-screen="SubscripeScreen" className="sign-in-choice">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <div className="sign-in-choice__body">
          <AppLogoWidget />
          <BigText text={tr('689')} color={colors.black} size={16} align="center" />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('723')}
            onTap={() => void signUpAsDriver(false)}
            testId="sign-up-driver"
          />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('713')}
            onTap={() => void signUpAsDriver(true)}
            testId="sign-up-driver-fast"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
