import type { ReactNode } from 'react';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { NotificationsList } from '../../widgets/NotificationsList';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { shipmentCategory, tripCategory, type DriverNotification } from './DriverNotification';
import { DriverNotificationCard } from './DriverNotificationCard';
import { DriverNotificationsController } from './DriverNotificationsController';
import { openScreen } from '../../shell/openScreen';

/** The screen an entry opens: the driver's current trip or shipment, whatever its numbers say. */
function open(notification: DriverNotification): void {
  if (notification.catId === tripCategory) openScreen('DriverCurrentOrder');
  else if (notification.catId === shipmentCategory)
    openScreen('DriverShipment', { inSheet: false });
}

function NotificationsTab(): ReactNode {
  const c = useController(DriverNotificationsController, () => new DriverNotificationsController());
  return (
    <NotificationsList
      list={c}
      testId="driver-notifications"
      flush
      card={(notification, index) => (
        <DriverNotificationCard
          key={index}
          notification={notification}
          onTap={() => open(notification)}
        />
      )}
    />
  );
}

/**
 * The driver's notifications tab, shown inside the scrolling content of the page that hosts it
 * (its pull-to-refresh and paging belong to that content). A guest is asked to sign in.
 */
export function DriverNotifications(): ReactNode {
  const signedIn = sessionIdOf('driver') !== undefined;
  return (
    <div data-screen-part="DriverNotifications" data-tab-screen="DriverNotifications">
      {signedIn ? <NotificationsTab /> : <VisitorDetector />}
    </div>
  );
}
