import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { FilterScreen } from '../../widgets/filter/FilterScreen';
import { pricePanel } from '../../widgets/filter/pricePanel';
import { PageViewController } from '../../entities/PageViewController';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import { ClientFilterController } from './ClientFilterController';
import { clientCityPanel } from './clientCityPanel';

/**
 * Loads the catalogue's first three pages one after the other (the heavy-equipment page follows
 * in the background); true once they have ended, whatever their outcome, so that a page that
 * failed to load never holds the filter, which does not use it.
 */
function useCatalogueWarmUp(catalogue: PageViewController): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        await catalogue.getTruckesData();
        await catalogue.getTrailerData();
        await catalogue.getDinaData();
      } finally {
        if (live) setReady(true);
      }
      await catalogue.getHeavyData();
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [catalogue]);
  return ready;
}

/** The client's filter of the drivers' trips; every opening starts from the initial choices. */
export function ClientFilters(): ReactNode {
  const catalogue = useController(PageViewController, () => new PageViewController());
  const filter = useController(ClientFilterController, () => new ClientFilterController());
  useController(ClientRecivedOrderController, () => new ClientRecivedOrderController());
  useEffect(() => void filter.getDriverData(), [filter]);
  const catalogueReady = useCatalogueWarmUp(catalogue);
  return (
    <FilterScreen
      screen="ClientFilters"
      // Until the page shows, the whole screen is the waiting animation.
      waiting={!(catalogueReady && filter.filterVisiblty)}
      headWhileWaiting={false}
      price={pricePanel(filter)}
      cities={clientCityPanel(filter)}
      onShowResult={() => void filter.getFillteredOrders()}
    />
  );
}
