import { IonIcon } from '@ionic/react';
import { cubeOutline, notificationsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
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
    <span className="client-notification__line">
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
        {referenceLine(notification)}
        {notification.driverName ? (
          <span className="client-notification__line">
            {`${tr('351')} : `}
            <bdi>{notification.driverName}</bdi>
          </span>
        ) : null}
      </span>
    </button>
  );
}
