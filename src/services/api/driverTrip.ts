import { DriverOrder } from '../../models/DriverOrder';
import { Truck } from '../../models/Truck';
import { apiPath } from './apiPath';
import { del, get, ignoreData, post } from './call';

/** One key group of a change to the driver's published trip. */
export type DriverOrderChange = Readonly<Record<string, string>>;

/** The driver's own published trip and his truck, as the trip screens use them. */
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
};
