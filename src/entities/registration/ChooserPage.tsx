/*
 * Lays out a chooser step as a full page: the app bar, then the title and the caller's choices in
 * padded content. It holds no state and handles no taps itself; whatever is passed as children
 * does that.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import './chooser.css';

/** The frame of the sign-up choosers: the logo, a title and the choices under it. */
export function ChooserPage({
  screen,
  title,
  logo = true,
  children,
}: {
  screen: string;
  title: string;
  /**
   * Leaving it out counts as true; passing false drops the logo while the title and the choices
   * stay.
   */
  logo?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <IonPage data-screen={screen} className="registration-page">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <div className="chooser">
          {logo && <AppLogoWidget />}
          <BigText text={title} color={colors.black} size={16} align="center" />
          <div className="chooser__choices">{children}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
