import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { customDriverAppBar } from '../driver-home';
import { DriverPublishedOffersController } from './DriverPublishedOffersController';
import { orderDetailsActions } from './orderDetailsActions';
import { OrderDetailsEntries } from './OrderDetailsEntries';

/**
 * An order opened from a shared link: the driver's order details without the phones. Reached
 * from outside the driver's lists, it keeps its content while an offer is on its way.
 */
export function SharedOrder({ order }: { order: ClientOrder }): ReactNode {
  const offers = useController(
    DriverPublishedOffersController,
    () => new DriverPublishedOffersController(),
  );
  return (
    <IonPage data-screen="SharedOrder">
      {customDriverAppBar(tr('373'), 1)}
      <IonContent className="order-details-page">
        <OrderDetailsEntries
          order={order}
          actions={orderDetailsActions(order, offers)}
          withPhones={false}
        />
      </IonContent>
    </IonPage>
  );
}
