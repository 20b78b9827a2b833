import { ClientOffer } from '../../models/ClientOffer';
import { DriverOrder } from '../../models/DriverOrder';
import { readList } from '../../models/readList';
import { Truck } from '../../models/Truck';
import { apiPath } from './apiPath';
import { del, get, ignoreData, post } from './call';

/** The driver's side of marketplace requests; the client's side sends 1. */
const driverSource = 0;

/** One key group of a change to the driver's published trip. */
export type DriverOrderChange = Readonly<Record<string, string>>;

/** The driver's own published trip, the clients' offers on it and his truck. */
export const driverTripApi = {
  /** Publishes a trip; the form carries every value as text. */
  publish: (form: FormData) => post(apiPath`/driversOrders`, form, ignoreData),
  /** The driver's current trip; code 0 when he has none. */
  mine: (driverId: number) => get(apiPath`/driversOrders/${driverId}`, DriverOrder.fromJson),
  update: (tripId: number, change: DriverOrderChange) =>
    post(apiPath`/driversOrders/${tripId}`, change, ignoreData),
  remove: (tripId: number) => del(apiPath`/driversOrders/${tripId}`, ignoreData),
  /** The truck registered by the driver. */
  truck: (driverId: number) => get(apiPath`/trucks/${driverId}`, Truck.fromJson),
  offers: (tripId: number) =>
    post(apiPath`/clientOffers`, { id: tripId }, (data) => readList(data, ClientOffer.fromJson)),
  refuseOffer: (tripId: number, clientId: number) =>
    post(
      apiPath`/deleteClientOffer`,
      { order_id: tripId, client_id: clientId, source: driverSource },
      ignoreData,
    ),
};
