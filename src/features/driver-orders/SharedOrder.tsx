import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { currentSession } from '../../services/session';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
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
  // A signed-in client who opened a driver's link goes home, and to settings, on his own side.
  const appBar =
    currentSession().side === 'client'
      ? customClientAppBar(tr('373'), 1)
      : customDriverAppBar(tr('373'), 1);
  return (
    <IonPage data-screen="SharedOrder">
      {appBar}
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
