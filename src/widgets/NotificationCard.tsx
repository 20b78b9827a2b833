import { IonIcon } from '@ionic/react';
import { cubeOutline, notificationsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './NotificationCard.css';

/** The classes of a card's texts, for the side that writes them. */
export const notificationCardText = {
  title: 'notification-card__title',
  body: 'notification-card__body',
  line: 'notification-card__line',
} as const;

/**
 * The frame of one notification: a button with the parcel icon for a shipment, the bell
 * otherwise, around the texts the side writes; a tap is handed to the caller.
 */
export function NotificationCard({
  aboutShipment,
  onTap,
  testId,
  category,
  children,
}: {
  aboutShipment: boolean;
  onTap: () => void;
  testId?: string;
  /** Shown as `data-category` when given. */
  category?: number | null;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className="notification-card"
      data-testid={testId}
      data-category={category === undefined ? undefined : (category ?? '')}
      onClick={onTap}
    >
      <IonIcon
        className="notification-card__icon"
        icon={aboutShipment ? cubeOutline : notificationsOutline}
        aria-hidden="true"
      />
      <span className="notification-card__text">{children}</span>
    </button>
  );
}
