import { useEffect, useRef, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { ClientRecivedOrderController, RecivedOrderDetails } from '../client-orders';
import { TripCard } from './TripCard';

export interface ClientHorizontalListViewProps {
  trips: ClientRecivedOrderController;
  /** The visible page changed to `page` (the last page is the one after the trips). */
  onPageChanged: (page: number) => void;
}

/** The page nearest the start of the scroller; right-to-left scroll offsets are negative. */
function visiblePage(scroller: HTMLElement): number {
  const first = scroller.firstElementChild;
  if (!(first instanceof HTMLElement) || first.offsetWidth === 0) return 0;
  return Math.round(Math.abs(scroller.scrollLeft) / first.offsetWidth);
}

function LastPage({ hasMore }: { hasMore: boolean }): ReactNode {
  return (
    <div className="trip-pager__page trip-pager__last" data-last-page>
      {hasMore ? (
        <AppAnimation name="update" label="loading" />
      ) : (
        <div className="trip-pager__no-more">
          <div className="trip-pager__no-more-animation">
            <AppAnimation name="noMoreData" label={tr('660')} />
          </div>
          <span>{tr('660')}</span>
        </div>
      )}
    </div>
  );
}

/** The pager of trip cards at the bottom of the home tab: one page per trip and a last page. */
export function ClientHorizontalListView({
  trips,
  onPageChanged,
}: ClientHorizontalListViewProps): ReactNode {
  useWatch(trips);
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(trips.selectedIndex);
  const pager = trips.pager;

  useEffect(() => {
    const element = scroller.current;
    if (!pager || !element) return;
    return pager.attach((page) => {
      const target = element.children[page];
      shown.current = page;
      if (target instanceof HTMLElement) {
        target.scrollIntoView?.({ block: 'nearest', inline: 'center' });
      }
    });
  }, [pager]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const page = visiblePage(element);
    if (page === shown.current) return;
    shown.current = page;
    onPageChanged(page);
  };

  return (
    <div
      ref={scroller}
      className="trip-pager"
      data-testid="trip-pager"
      onScroll={onScroll}
      style={{ ['--trip-page-width' as string]: `${(pager?.viewportFraction ?? 0.8) * 100}%` }}
    >
      {trips.trips.map((trip, index) => (
        <div key={trip.id ?? `at-${index}`} className="trip-pager__page">
          <TripCard
            trip={trip}
            onTap={() => navigation.to(() => <RecivedOrderDetails trip={trip} />)}
          />
        </div>
      ))}
      <LastPage hasMore={trips.hasMore} />
    </div>
  );
}
