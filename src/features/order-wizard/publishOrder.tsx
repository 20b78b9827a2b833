import { AppUtils } from '../../widgets/AppUtils';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import type { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { gatherOrder } from './gatherOrder';
import { orderFormFields } from './orderForm';

/** Sends the finished wizard as a new order; a guest is asked to sign in and nothing is sent. */
export async function publishOrder(
  order: ClientPublishedOrderController,
  international: boolean,
): Promise<void> {
  const sources = gatherOrder(order, international);
  if (sources.clientId === undefined) {
    AppUtils.showDialog({ content: <VisitorDetector /> });
    return;
  }
  await order.addClientOrder(orderFormFields(sources), order.goodsImages);
}
