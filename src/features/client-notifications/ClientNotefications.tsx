import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic/InfiniteScroll';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { useContext, useEffect, type ReactNode } from 'react';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { ClientNotificationCard } from './ClientNotificationCard';
import { ClientNotificationsController } from './ClientNotificationsController';
import './clientNotifications.css';

function NotificationsList(): ReactNode {
  const c = useController(ClientNotificationsController, () => new ClientNotificationsController());
  const route = useContext(RouteContext);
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
      <div className="client-notifications" data-testid="client-notifications">
        {c.notifications.map((notification, index) => (
          <ClientNotificationCard
            key={index}
            notification={notification}
            onTap={() => void c.open(notification, route)}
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
 * The client's notifications tab, shown inside the scrolling content of the root page (its
 * pull-to-refresh and paging belong to that content). A guest is asked to sign in.
 */
export function ClientNotefications(): ReactNode {
  const signedIn = sessionIdOf('client') !== undefined;
  return (
    <div data-screen-part="ClientNotefications" data-tab-screen="ClientNotefications">
      {signedIn ? <NotificationsList /> : <VisitorDetector />}
    </div>
  );
}
