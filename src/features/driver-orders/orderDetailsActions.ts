import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { ClientOrder } from '../../models/ClientOrder';
import { ShowClientOrderLocation } from '../driver-home';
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
    onOpenLocation: () =>
      navigation.to(
        () => createElement(ShowClientOrderLocation, { order }),
        'ShowClientOrderLocation',
      ),
  };
}
