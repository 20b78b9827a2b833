import { ClientOrder } from '../../models/ClientOrder';
import { apiPath } from './apiPath';
import { post } from './call';

/** Clients' orders as drivers see them. */
export const ordersApi = {
  /** One order, as the driver `driverId` (0 for anyone else) sees it; the id goes as text. */
  clientOrder: (driverId: number, orderId: string) =>
    post(apiPath`/clientOrder`, { driver_id: driverId, order_id: orderId }, ClientOrder.fromJson),
};
