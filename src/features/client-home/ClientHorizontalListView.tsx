import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { HorizontalPager } from '../../widgets/HorizontalPager';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import { TripCard } from './TripCard';
import { openScreen } from '../../shell/openScreen';

export interface ClientHorizontalListViewProps {
  trips: ClientRecivedOrderController;
  /** The visible page changed to `page` (the last page is the one after the trips). */
  onPageChanged: (page: number) => void;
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
  return (
    <HorizontalPager
      pager={trips.pager}
      startPage={trips.selectedIndex}
      onPageChanged={onPageChanged}
      className="trip-pager"
      testId="trip-pager"
    >
      {trips.trips.map((trip, index) => (
        <div key={trip.id ?? `at-${index}`} className="trip-pager__page">
          <TripCard trip={trip} onTap={() => openScreen('RecivedOrderDetails', { trip })} />
        </div>
      ))}
      <LastPage hasMore={trips.hasMore} />
    </HorizontalPager>
  );
}
