import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ShipmentHomePage } from '../features/driver-shipments';

/** The signed-in driver's shipment home, until the driver root page's in-shipment tab shows it. */
export function DevDriverShipmentPage(): ReactNode {
  return (
    <IonPage data-screen="DevDriverShipmentPage">
      <IonContent scrollY={false}>
        <ShipmentHomePage />
      </IonContent>
    </IonPage>
  );
}
