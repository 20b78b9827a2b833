import { ClientOrder } from '../../models/ClientOrder';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { del, get, ignoreData, post } from './call';

/** One field group of a published order, as the server takes it: every value goes as text. */
export type OrderFieldGroup = Readonly<Record<string, string | number>>;

export interface ReOrderBody {
  order_id: number;
  counter: number;
  price: number;
}

const orderList = (data: unknown) => readList(data, ClientOrder.fromJson);

/** The client's published and saved orders after publishing. */
export const publishedOrdersApi = {
  list: (clientId: number) => get(apiPath`/clientsOrders/${clientId}`, orderList),
  update: (orderId: number, group: OrderFieldGroup) =>
    post(apiPath`/clientsOrders/${orderId}`, group, ignoreData),
  remove: (orderId: number) => del(apiPath`/clientsOrders/${orderId}`, ignoreData),
  savedList: (clientId: number) => get(apiPath`/savedOrders/${clientId}`, orderList),
  removeSaved: (orderId: number) => del(apiPath`/savedOrders/${orderId}`, ignoreData),
  reOrder: (body: ReOrderBody) => post(apiPath`/reOrder`, { ...body }, ignoreData),
  /** One of the client's orders; "driver_id" 0 reads it as its owner does. */
  singleOrder: (orderId: number) =>
    post(apiPath`/clientOrder`, { driver_id: 0, order_id: orderId }, ClientOrder.fromJson),
  /** Withdraws the client's own offer on a driver's trip; "source" 1 is the client's side. */
  withdrawClientOffer: (clientId: number, orderId: number) =>
    post(
      apiPath`/deleteClientOffer`,
      { client_id: clientId, order_id: orderId, source: 1 },
      ignoreData,
    ),
};
