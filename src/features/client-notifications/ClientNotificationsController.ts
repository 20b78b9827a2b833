import { NotificationsController } from '../../services/NotificationsController';
import { openOrderOffers } from '../client-orders';
import { openScreen } from '../../shell/openScreen';
import { ClientNotification, orderCategory, shipmentCategory } from './ClientNotification';

/** The notifications the server keeps for the signed-in client, page by page, and their taps. */
export class ClientNotificationsController extends NotificationsController<ClientNotification> {
  /** An order is being loaded for its offers; further taps wait for it. */
  private openingOrder = false;

  constructor() {
    super({ side: 'client', source: 1, read: ClientNotification.fromJson });
  }

  /**
   * Opens what an entry is about: an order's drivers' offers once the order has loaded, or a
   * shipment's tracking; other entries open nothing. The orders' controller that an order
   * needs is registered for route `owner` when none is.
   */
  async open(notification: ClientNotification, owner?: number): Promise<void> {
    if (notification.catId === shipmentCategory && notification.shipmentId !== null) {
      openScreen('TrackingDriver', { shipmentId: notification.shipmentId });
      return;
    }
    if (notification.catId !== orderCategory || notification.orderId === null) return;
    if (this.openingOrder) return;
    this.openingOrder = true;
    try {
      await openOrderOffers(notification.orderId, owner);
    } finally {
      this.openingOrder = false;
    }
  }
}
