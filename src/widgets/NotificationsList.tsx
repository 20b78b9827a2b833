import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../core/tr';
import { IonInfiniteScroll, IonInfiniteScrollContent } from './ionic/InfiniteScroll';
import { IonRefresher, IonRefresherContent } from './ionic/Refresher';
import { IsLoading } from './IsLoading';
import { NotExistMessage } from './NotExistMessage';
import './NotificationsList.css';

/** What the list shows of a paged notifications controller, and the pages it asks for. */
export interface PagedNotifications<T> {
  readonly notifications: readonly T[];
  readonly isLoaded: boolean;
  readonly hasMore: boolean;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

/**
 * A notifications tab's list, inside the scrolling content of the page that hosts it (its
 * pull-to-refresh and paging belong to that content): loading until the first answer, the quiet
 * message for an empty list, and further pages at the end. `flush` leaves out the side margins
 * where the host page has its own.
 */
export function NotificationsList<T>({
  list,
  testId,
  flush = false,
  card,
}: {
  list: PagedNotifications<T>;
  testId: string;
  flush?: boolean;
  card: (notification: T, index: number) => ReactNode;
}): ReactNode {
  // Every showing of the tab starts again from page 1.
  useEffect(() => void list.refresh(), [list]);
  if (!list.isLoaded) return <IsLoading />;
  if (list.notifications.length === 0) return <NotExistMessage text={tr('550')} />;
  const refresh = (event: RefresherCustomEvent) =>
    void list.refresh().finally(() => event.detail.complete());
  const more = (event: InfiniteScrollCustomEvent) =>
    void list.loadMore().finally(() => void event.target.complete());
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div
        className={`notifications-list${flush ? ' notifications-list--flush' : ''}`}
        data-testid={testId}
      >
        {list.notifications.map(card)}
      </div>
      <IonInfiniteScroll disabled={!list.hasMore} onIonInfinite={more}>
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}
