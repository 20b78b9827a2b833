import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { markFirstScreen } from '../core/firstScreenMark';

/**
 * Stands in for a screen whose feature has not been built yet. It shows the screen's name so the
 * first-screen choice can be seen working end to end.
 */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  useEffect(() => markFirstScreen(), []);
  return (
    <IonPage data-screen={name}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1 className="placeholder-title">{name}</h1>
        {children}
      </IonContent>
    </IonPage>
  );
}
