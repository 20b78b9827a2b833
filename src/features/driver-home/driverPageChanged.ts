import { registry } from '../../core/Registry';
import { LocationServices } from '../../services/location/LocationServices';
import { closeDialogIfOpen } from '../../widgets/AppUtils';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import type { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import type { DriverMapController } from '../../entities/driver-map/DriverMapController';

/**
 * What the home tab does when the pager shows another page: it selects the page; without the
 * location permission or service it asks for them and leaves the map and the list as they are;
 * otherwise it centres the map on the page's order, and on the last page loads more while
 * there are more.
 */
export async function driverPageChanged(
  page: number,
  orders: DriverRecivedOrderController,
  map: DriverMapController,
): Promise<void> {
  orders.updatePageIndex(page);
  const location = registry.maybeFind(LocationServices);
  if (location) {
    // The check only refreshes the flag for the next change; this one reads the flag as it is.
    void location.checkLocationServices().catch(() => undefined);
    if (!location.permitted.value) {
      await location.determinePosition();
      return;
    }
    if (!location.serviceEnabled.value) {
      closeDialogIfOpen();
      showLocationServicePopup();
      return;
    }
  }
  if (orders.ordersList[page]) map.focusOnOrderMarker();
  else if (page === orders.ordersList.length && orders.hasMore) await orders.loadMore();
}
