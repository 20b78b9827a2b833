import type { ClientOrder } from '../models/ClientOrder';

/** Shows the order that an incoming link named; the shell wires it to the shared-order screen. */
export interface OrderLinkPresenter {
  presentOrder(order: ClientOrder): void;
}
