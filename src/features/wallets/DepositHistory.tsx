/*
 * Renders one deposit history for the client or the driver side and keeps no state: rows, flags
 * and callbacks come from the caller, whose controller does the loading. The body is chosen in a
 * fixed order: loader, then empty message, then cards. Both pull to refresh and scrolling to the
 * end call back to the caller and wait for its promise before they release their spinner.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { alertCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic/InfiniteScroll';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import type { DepositInvoice } from './DepositInvoice';
import { DriverInvoiceCard } from './DriverInvoiceCard';
import './wallets.css';

export interface DepositHistoryProps {
  screen: string;
  side: 'client' | 'driver';
  /** Translation key of the title. */
  title: string;
  /**
   * Undefined when no list has been received, for example for a guest; it is shown like an empty
   * list.
   */
  rows: readonly DepositInvoice[] | undefined;
  loaded: boolean;
  /**
   * The promise must settle, because the refresher keeps spinning until it does.
   */
  onRefresh: () => Promise<void>;
  /** Given for the lists that come in pages. */
  paging?: { hasMore: boolean; onLoadMore: () => Promise<void> };
}

/**
 * Both sides show the same text, the client through the shared message widget and the driver
 * through its own markup.
 */
function Empty({ side }: { side: 'client' | 'driver' }): ReactNode {
  if (side === 'client') return <NotExistMessage text={tr('292')} />;
  return (
    <div className="wallet-empty">
      <IonIcon icon={alertCircle} />
      <span>{tr('292')}</span>
    </div>
  );
}

function Rows({
  rows,
  loaded,
  side,
  paging,
}: Omit<DepositHistoryProps, 'screen' | 'title' | 'onRefresh'>) {
  // Tested before the rows, since a refresh of a paged list turns the flag false while the old
  // rows are still held; the loader covers them until it ends.
  if (!loaded) return <IsLoading animation="truck" />;
  if (!rows || rows.length === 0) return <Empty side={side} />;
  // A row without an id takes its position as key, so the third such row gets "at-2". The scroller
  // exists only for paged lists and is disabled once no more pages are expected; its complete call
  // sits in finally so that a failed page does not leave it stuck.
  return (
    <>
      {rows.map((row, index) => (
        <DriverInvoiceCard
          key={row.id ?? `at-${index}`}
          invoiceNumber={row.invoiceNumber}
          amount={row.amount}
          currency={row.currency}
          status={row.status.status}
          date={row.date}
        />
      ))}
      {paging && (
        <IonInfiniteScroll
          disabled={!paging.hasMore}
          onIonInfinite={(event: InfiniteScrollCustomEvent) =>
            void paging.onLoadMore().finally(() => void event.target.complete())
          }
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      )}
    </>
  );
}

/** One deposit history: its rows under the side's app bar, pulled to refresh. */
export function DepositHistory({ screen, side, title, onRefresh, ...list }: DepositHistoryProps) {
  const appBar =
    side === 'client' ? customClientAppBar(tr(title), 1) : customDriverAppBar(tr(title), 1);
  // Completing in finally closes the refresher after a failed load too.
  const refresh = (event: RefresherCustomEvent) =>
    void onRefresh().finally(() => void event.detail.complete());
  return (
    <IonPage data-screen={screen}>
      {appBar}
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <Rows side={side} {...list} />
      </IonContent>
    </IonPage>
  );
}
