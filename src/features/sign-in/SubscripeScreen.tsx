import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import './signInChoice.css';

/** Placeholder for the sign-up choosers: only their title until the sign-up roads arrive. */
export function SubscripeScreen(): ReactNode {
  return (
    <IonPage data-screen="SubscripeScreen" className="sign-in-choice">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <div className="sign-in-choice__body">
          <AppLogoWidget />
          <BigText text={tr('689')} color={colors.black} size={16} align="center" />
        </div>
      </IonContent>
    </IonPage>
  );
}
