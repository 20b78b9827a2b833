import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import type { OrderLinkPresenter } from '../../services/OrderLinkPresenter';
import { openScreen } from '../../shell/openScreen';
import { AppUtils } from '../../widgets/AppUtils';

/** An order from a link is offered first; its confirmation opens the shared-order page on top. */
export const sharedOrderLinks: OrderLinkPresenter = {
  presentOrder(order) {
    AppUtils.showDialog({
      title: tr('373'),
      body: `${tr('627')}${order.orderNumber ?? ''}`,
      onConfirm: () => {
        if (navigation.isDialogOpen) navigation.closeDialogIfOpen();
        openScreen('SharedOrder', { order });
      },
    });
  },
};
