import { DriverOffer } from '../../models/DriverOffer';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { ignoreData, post } from './call';
import { multipartForm } from './multipartForm';

/** A driver's offer on a client's order: how soon he can reach its pick-up place. */
export interface DriverOfferForm {
  minute: number;
  hours: number;
  driverId: number;
  clientId: number;
  orderId: number;
}

/** The offers a driver makes on clients' orders. */
export const driverOffersApi = {
  send: (form: DriverOfferForm) =>
    post(
      apiPath`/driversOffers`,
      multipartForm([
        ['minute', form.minute],
        ['hours', form.hours],
        ['driver_id', form.driverId],
        ['client_id', form.clientId],
        ['order_id', form.orderId],
      ]),
      ignoreData,
    ),
  /** Withdraws the driver's offer on the order ("source" 0: the driver's side asks). */
  withdraw: (driverId: number, orderId: number) =>
    post(apiPath`/myOffers`, { driver_id: driverId, order_id: orderId, source: 0 }, ignoreData),
  /** One page (from 1) of the driver's own offers. */
  mine: (driverId: number, page: number) =>
    post(apiPath`/myOffersToClients`, { page, id: driverId }, (data) =>
      readList(data, DriverOffer.fromJson),
    ),
};
