import { ClientOffer } from '../../models/ClientOffer';
import { DriverOrder } from '../../models/DriverOrder';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { del, get, ignoreData, post } from './call';

/** The driver's side of marketplace requests. */
const driverSource = 0;

/** The driver's own published trip and the clients' offers on it. */
export const driverTripApi = {
  /** The driver's one current trip. */
  mine: (driverId: number) => get(apiPath`/driversOrders/${driverId}`, DriverOrder.fromJson),
  update: (tripId: number, body: Record<string, string>) =>
    post(apiPath`/driversOrders/${tripId}`, body, ignoreData),
  remove: (tripId: number) => del(apiPath`/driversOrders/${tripId}`, ignoreData),
  /** Every client's offer on the trip, in one list. */
  offers: (tripId: number) =>
    post(apiPath`/clientOffers`, { id: tripId }, (data) => readList(data, ClientOffer.fromJson)),
  refuseOffer: (tripId: number, clientId: number) =>
    post(
      apiPath`/deleteClientOffer`,
      { order_id: tripId, client_id: clientId, source: driverSource },
      ignoreData,
    ),
};
