/*
 * Draws a toolbar with a back button and the given title; pressing the button steps back on the
 * navigation stack. The button holds only an icon, so the translated `aria-label` is its
 * accessible name, and `flipRtl` mirrors the arrow in right-to-left layouts.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';

/** The green bar of a driver's page opened over the home: back and the page's title. */
export function DriverPageHeader({ title }: { title: string }): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonButton
            aria-label={tr('405')}
            data-testid="app-bar-back"
            onClick={() => navigation.back()}
          >
            <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
