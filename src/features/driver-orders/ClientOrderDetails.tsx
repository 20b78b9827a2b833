/*
 * Shows one client's order as a full page, with the driver's app bar above the details body. The
 * order comes in whole as a prop and is not fetched here, so the caller must already hold it.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { RecivedOrderDetailsBody } from './RecivedOrderDetailsBody';

/** The page of one client's order, opened from an order card. */
export function ClientOrderDetails({ order }: { order: ClientOrder }): ReactNode {
  return (
    <IonPage data-screen="ClientOrderDetails">
      {customDriverAppBar(tr('373'), 1)}
      <IonContent className="order-details-page">
        <RecivedOrderDetailsBody order={order} />
      </IonContent>
    </IonPage>
  );
}
