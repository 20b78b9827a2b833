import { IonIcon } from '@ionic/react';
import { cubeOutline, notificationsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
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
  const icon = notification.catId === shipmentCategory ? cubeOutline : notificationsOutline;
  return (
    <button type="button" className="driver-notification" onClick={onTap}>
      <IonIcon className="driver-notification__icon" icon={icon} aria-hidden="true" />
      <span className="driver-notification__text">
        <span className="driver-notification__title">{notification.title ?? ''}</span>
        <span className="driver-notification__body">{notification.body ?? ''}</span>
        {reference ? <span className="driver-notification__line">{reference}</span> : null}
        {notification.clientName ? (
          <span className="driver-notification__line">{`${tr('446')} : ${notification.clientName}`}</span>
        ) : null}
      </span>
    </button>
  );
}
