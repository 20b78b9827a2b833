import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import { DriverPageHeader } from './DriverPageHeader';
import { RecivedOrderDetailsBody } from './RecivedOrderDetailsBody';

/** The page of one client's order, opened from an order card. */
export function ClientOrderDetails({ order }: { order: ClientOrder }): ReactNode {
  return (
    <IonPage data-screen="ClientOrderDetails">
      <DriverPageHeader title={tr('373')} />
      <IonContent className="order-details-page">
        <RecivedOrderDetailsBody order={order} />
      </IonContent>
    </IonPage>
  );
}
