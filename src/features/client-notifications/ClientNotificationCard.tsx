import { IonIcon } from '@ionic/react';
import { cubeOutline, notificationsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { shipmentCategory, type ClientNotification } from './ClientNotification';

/** "Shipment No. ( number )" or "Order No. ( number )"; nothing when the entry has no number. */
function referenceLine(notification: ClientNotification): string | undefined {
  const [key, number] =
    notification.catId === shipmentCategory
      ? ['441', notification.shipmentNumber]
      : ['627', notification.orderNumber];
  return number ? `${tr(key)} ( ${number} )` : undefined;
}

/** One notification as a card; a tap is handed to the caller, which decides what it opens. */
export function ClientNotificationCard({
  notification,
  onTap,
}: {
  notification: ClientNotification;
  onTap: () => void;
}): ReactNode {
  const reference = referenceLine(notification);
  const icon = notification.catId === shipmentCategory ? cubeOutline : notificationsOutline;
  return (
    <button
      type="button"
      className="client-notification"
      data-testid="client-notification"
      data-category={notification.catId ?? ''}
      onClick={onTap}
    >
      <IonIcon className="client-notification__icon" icon={icon} aria-hidden="true" />
      <span className="client-notification__text">
        {notification.title ? (
          <span className="client-notification__title">{notification.title}</span>
        ) : null}
        {notification.body ? (
          <span className="client-notification__body">{notification.body}</span>
        ) : null}
        {reference ? <span className="client-notification__line">{reference}</span> : null}
        {notification.driverName ? (
          <span className="client-notification__line">{`${tr('351')} : ${notification.driverName}`}</span>
        ) : null}
      </span>
    </button>
  );
}
