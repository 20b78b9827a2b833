import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import { ports } from '../../platform/ports';
import { FCMNotification } from '../../services/FCMNotification';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

async function shareOrder(order: ClientOrder): Promise<void> {
  if (order.id === null) return;
  const link = await registry.find(FCMNotification).setDynamicLink(order.id);
  await ports.shareSheet.share(link);
}

/** The order opened from a shared link (a placeholder until its feature): number and Share. */
export function SharedOrder({ order }: { order: ClientOrder }): ReactNode {
  return (
    <PlaceholderScreen name="SharedOrder">
      <p data-testid="shared-order-number">{`${tr('627')} ${order.orderNumber ?? ''}`}</p>
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('372')}
        onTap={() => void shareOrder(order)}
      />
    </PlaceholderScreen>
  );
}
