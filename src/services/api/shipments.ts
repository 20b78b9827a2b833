import { readList } from '../../models/readList';
import { Shipment } from '../../models/Shipment';
import { apiPath } from './apiPath';
import { get, ignoreData, post } from './call';

/** The client's shipments. */
export const shipmentsApi = {
  /** One page (counted from 1) of the client's active shipments. */
  active: (clientId: number, page: number) =>
    post(apiPath`/clientShipments`, { page, id: clientId }, (data) =>
      readList(data, Shipment.fromJson),
    ),
  one: (shipmentId: number) => get(apiPath`/shipments/${shipmentId}`, Shipment.fromJson),
  completed: (clientId: number) =>
    get(apiPath`/clientCompletedShipments/${clientId}`, (data) =>
      readList(data, Shipment.fromJson),
    ),
  canceled: (clientId: number) =>
    get(apiPath`/clientCancelShipment/${clientId}`, (data) => readList(data, Shipment.fromJson)),
  /** Accepts a driver's offer: the form names the driver, client, order and offer. */
  create: (form: FormData) => post(apiPath`/shipments`, form, ignoreData),
  /** Pays the shipment's price from the client's wallet. */
  payFromWallet: (shipmentId: number) => get(apiPath`/shipmentPayment/${shipmentId}`, ignoreData),
};
