import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic/InfiniteScroll';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { DriverCurrentOrder } from '../driver-trip';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { DriverShipment } from '../driver-shipments';
import { shipmentCategory, tripCategory, type DriverNotification } from './DriverNotification';
import { DriverNotificationCard } from './DriverNotificationCard';
import { DriverNotificationsController } from './DriverNotificationsController';
import './driverNotifications.css';

/** The screen an entry opens: the driver's current trip or shipment, whatever its numbers say. */
function open(notification: DriverNotification): void {
  if (notification.catId === tripCategory) navigation.to(() => <DriverCurrentOrder />);
  else if (notification.catId === shipmentCategory)
    navigation.to(() => <DriverShipment inSheet={false} />, 'DriverShipment');
}

function NotificationsList(): ReactNode {
  const c = useController(DriverNotificationsController, () => new DriverNotificationsController());
  // Every showing of the tab starts again from page 1.
  useEffect(() => void c.refresh(), [c]);
  if (!c.isLoaded) return <IsLoading />;
  if (c.notifications.length === 0) return <NotExistMessage text={tr('550')} />;
  const refresh = (event: RefresherCustomEvent) =>
    void c.refresh().finally(() => event.detail.complete());
  const more = (event: InfiniteScrollCustomEvent) =>
    void c.loadMore().finally(() => void event.target.complete());
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="driver-notifications" data-testid="driver-notifications">
        {c.notifications.map((notification, index) => (
          <DriverNotificationCard
            key={index}
            notification={notification}
            onTap={() => open(notification)}
          />
        ))}
      </div>
      <IonInfiniteScroll disabled={!c.hasMore} onIonInfinite={more}>
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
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
      {signedIn ? <NotificationsList /> : <VisitorDetector />}
    </div>
  );
}
