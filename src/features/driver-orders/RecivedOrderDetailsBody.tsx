import type { ReactNode } from 'react';
import { useController } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { IsLoading } from '../../widgets/IsLoading';
import { DriverPublishedOffersController } from './DriverPublishedOffersController';
import { orderDetailsActions } from './orderDetailsActions';
import { OrderDetailsEntries } from './OrderDetailsEntries';

/**
 * A client's order as the driver reads it before answering, with the offer and share buttons.
 * While an offer is on its way only the waiting animation shows.
 */
export function RecivedOrderDetailsBody({ order }: { order: ClientOrder }): ReactNode {
  const offers = useController(
    DriverPublishedOffersController,
    () => new DriverPublishedOffersController(),
  );
  if (!offers.addOfferVisiblity) return <IsLoading />;
  return (
    <div data-screen-part="RecivedOrderDetailsBody" data-order={order.id ?? undefined}>
      <OrderDetailsEntries order={order} actions={orderDetailsActions(order, offers)} withPhones />
    </div>
  );
}
