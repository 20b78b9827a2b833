import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { markFirstScreen } from '../../core/firstScreenMark';
import { SplashBody } from './SplashBody';
import './firstRun.css';

/** The onboarding: the pages the server provides and the Start button. */
export function SplashScreen(): ReactNode {
  useEffect(() => markFirstScreen(), []);
  return (
    <IonPage data-screen="SplashScreen" className="first-run-screen">
      <IonContent scrollY={false}>
        <SplashBody />
      </IonContent>
    </IonPage>
  );
}
