/*
 * Puts one trip's details on a page with the client app bar; the trip arrives complete as a prop,
 * nothing is loaded here, and all content and actions belong to `RecivedOrderDetailsBody`.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { RecivedOrderDetailsBody } from './RecivedOrderDetailsBody';

/** The page of one driver's trip. */
export function RecivedOrderDetails({ trip }: { trip: DriverOrder }): ReactNode {
  return (
    <IonPage data-screen="RecivedOrderDetails">
      {customClientAppBar(tr('373'), 1)}
      <IonContent>
        <RecivedOrderDetailsBody trip={trip} />
      </IonContent>
    </IonPage>
  );
}
