/*
 * Puts the trip cards on a page of their own under the client's app bar; when no trips are passed,
 * the card list falls back to those its controller holds.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { DriverOrdersCard } from './DriverOrdersCard';

/** The drivers' trips that a search of the client found. */
export function DriversOrders({ trips }: { trips?: readonly DriverOrder[] }): ReactNode {
  return (
    <IonPage data-screen="DriversOrders">
      {customClientAppBar(tr('264'), 1)}
      <IonContent>
        <DriverOrdersCard trips={trips} />
      </IonContent>
    </IonPage>
  );
}
