import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { publishedOrdersApi } from '../../services/api/publishedOrders';
import { NotificationsController } from '../../services/NotificationsController';
import { openScreen } from '../../shell/openScreen';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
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
   * shipment's tracking; other entries open nothing.
   */
  async open(notification: ClientNotification): Promise<void> {
    if (notification.catId === shipmentCategory && notification.shipmentId !== null) {
      openScreen('TrackingDriver', { shipmentId: notification.shipmentId });
      return;
    }
    if (notification.catId !== orderCategory || notification.orderId === null) return;
    if (this.openingOrder) return;
    this.openingOrder = true;
    try {
      await this.openOrderOffers(notification.orderId);
    } finally {
      this.openingOrder = false;
    }
  }

  /**
   * Loads the order behind a waiting dialog, which is closed on every outcome, and opens its
   * drivers' offers; an order the server no longer knows opens nothing and says nothing.
   */
  private async openOrderOffers(orderId: number): Promise<void> {
    const wait = AppUtils.showDialog({
      title: tr('716'),
      content: createElement(IsLoading),
      isDismissible: false,
    });
    try {
      const outcome = await this.request(publishedOrdersApi.singleOrder(orderId), { quiet: true });
      if (!outcome.ok) return;
      navigation.close(wait);
      openScreen('DriversOffers', { orderId });
    } finally {
      navigation.close(wait);
    }
  }
}
