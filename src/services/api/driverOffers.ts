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

/** The client's side of marketplace requests; the driver's side sends 0. */
const clientSource = 1;

/**
 * Drivers' offers on clients' orders: the client lists and refuses those on an order, a driver
 * sends, withdraws and lists his own.
 */
export const driverOffersApi = {
  /** One page (counted from 1) of the offers on the order. */
  list: (orderId: number, page: number) =>
    post(apiPath`/driverOffers`, { page, id: orderId }, (data) =>
      readList(data, DriverOffer.fromJson),
    ),

  /** Refuses the driver's offer on the order. */
  refuse: (orderId: number, driverId: number) =>
    post(
      apiPath`/driverOffer`,
      { order_id: orderId, driver_id: driverId, source: clientSource },
      ignoreData,
    ),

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
