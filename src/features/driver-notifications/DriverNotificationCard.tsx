import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { NotificationCard, notificationCardText as text } from '../../widgets/NotificationCard';
import { shipmentCategory, type DriverNotification } from './DriverNotification';

/** "Shipment (number)" or "Order No. (number)"; nothing when the entry has no such number. */
function referenceLine(notification: DriverNotification): string | undefined {
  if (notification.catId === shipmentCategory) {
    return notification.shipmentNumber
      ? `${tr('680')} (${notification.shipmentNumber})`
      : undefined;
  }
  return notification.orderNumber ? `${tr('627')} (${notification.orderNumber})` : undefined;
}

/** One notification as a card; a tap is handed to the caller, which decides what it opens. */
export function DriverNotificationCard({
  notification,
  onTap,
}: {
  notification: DriverNotification;
  onTap: () => void;
}): ReactNode {
  const reference = referenceLine(notification);
  return (
    <NotificationCard aboutShipment={notification.catId === shipmentCategory} onTap={onTap}>
      <span className={text.title}>{notification.title ?? ''}</span>
      <span className={text.body}>{notification.body ?? ''}</span>
      {reference ? <span className={text.line}>{reference}</span> : null}
      {notification.clientName ? (
        <span className={text.line}>{`${tr('446')} : ${notification.clientName}`}</span>
      ) : null}
    </NotificationCard>
  );
}
