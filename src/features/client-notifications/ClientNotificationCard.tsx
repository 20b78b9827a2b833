import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { NotificationCard, notificationCardText as text } from '../../widgets/NotificationCard';
import { shipmentCategory, type ClientNotification } from './ClientNotification';

/**
 * "Shipment No. ( number )" or "Order No. ( number )"; nothing when the entry has no number.
 * The number is isolated so that right-to-left text keeps its brackets around it.
 */
function referenceLine(notification: ClientNotification): ReactNode {
  const [key, number] =
    notification.catId === shipmentCategory
      ? ['441', notification.shipmentNumber]
      : ['627', notification.orderNumber];
  if (!number) return null;
  return (
    <span className={text.line}>
      {`${tr(key)} ( `}
      <bdi>{number}</bdi>
      {' )'}
    </span>
  );
}

/** One notification as a card; a tap is handed to the caller, which decides what it opens. */
export function ClientNotificationCard({
  notification,
  onTap,
}: {
  notification: ClientNotification;
  onTap: () => void;
}): ReactNode {
  return (
    <NotificationCard
      aboutShipment={notification.catId === shipmentCategory}
      onTap={onTap}
      testId="client-notification"
      category={notification.catId}
    >
      {notification.title ? <span className={text.title}>{notification.title}</span> : null}
      {notification.body ? <span className={text.body}>{notification.body}</span> : null}
      {referenceLine(notification)}
      {notification.driverName ? (
        <span className={text.line}>
          {`${tr('351')} : `}
          <bdi>{notification.driverName}</bdi>
        </span>
      ) : null}
    </NotificationCard>
  );
}
