import { DriverOffer } from '../../models/DriverOffer';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

/** The client's side of marketplace requests; the driver's side sends 0. */
const clientSource = 1;

/** Drivers' offers on one of the client's orders. */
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
};
