import type { ClientOrder } from '../../models/ClientOrder';
import { openScreen } from '../../shell/openScreen';
import type { DriverPublishedOffersController } from './DriverPublishedOffersController';
import { pressOffer, shareOrder } from './orderActions';
import type { OrderDetailsActions } from './OrderDetailsEntries';

/** The actions of an order's details; the offer button rests while an offer request runs. */
export function orderDetailsActions(
  order: ClientOrder,
  offers: DriverPublishedOffersController,
): OrderDetailsActions {
  const idle = offers.addOfferVisiblity && offers.deleteOfferVisiblity;
  return {
    onOffer: idle ? () => pressOffer(order, offers) : undefined,
    onShare: () => void shareOrder(order),
    onOpenLocation: () => openScreen('ShowClientOrderLocation', { order }),
  };
}
