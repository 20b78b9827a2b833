import type { ClientOffer } from '../../models/ClientOffer';
import { confirmAction } from './confirmAction';
import { refusalOf, type DriverRecivedOffersController } from './DriverRecivedOffersController';

/** Refusing an offer asks first, from its card and from its details alike. */
export function askToRefuseOffer(
  offers: DriverRecivedOffersController,
  offer: ClientOffer,
  fromDetails: boolean,
): void {
  const body = refusalOf(offer);
  if (!body) return;
  confirmAction('718', (handle) => void offers.deleteClientOffer(body, fromDetails, handle));
}
