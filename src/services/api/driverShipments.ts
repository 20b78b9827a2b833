import type { RequestBody } from '../../core/request';
import { readList } from '../../models/readList';
import { Shipment } from '../../models/Shipment';
import { apiPath } from './apiPath';
import { get, ignoreData, post } from './call';

/** The driver's side of a running shipment and his completed ones. */
export const driverShipmentsApi = {
  current: (driverId: number) => get(apiPath`/driverShipments/${driverId}`, Shipment.fromJson),
  completed: (driverId: number) =>
    get(apiPath`/driverCompletedShipments/${driverId}`, (data) =>
      readList(data, Shipment.fromJson),
    ),
  /** The pick-up or the delivery, each carrying the code the driver typed. */
  changeStatus: (shipmentId: number, body: RequestBody) =>
    post(apiPath`/changeShipmentsStatus/${shipmentId}`, body, ignoreData),
  soonToDestination: (body: { id: number; distance: string }) =>
    post(apiPath`/soonToDestination`, body, ignoreData),
  /** The driver's statement that the client paid the price in cash. */
  cashReceived: (shipmentId: number) => get(apiPath`/shipmentPayment/${shipmentId}`, ignoreData),
  /** A shipment from a client's offer on the driver's own published trip. */
  create: (form: FormData) => post(apiPath`/shipments`, form, ignoreData),
};
