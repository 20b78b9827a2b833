import { registry } from '../../core/Registry';
import { LocationServices } from '../../services/location/LocationServices';
import { closeDialogIfOpen } from '../../widgets/AppUtils';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import type { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import type { ClientMapController } from '../../entities/client-map/ClientMapController';

/**
 * What the home tab does when the pager shows another page: with the location service off it
 * asks to switch it on and keeps the selected trip; otherwise it selects the page, centres the
 * map on its trip, and on the last page loads more while there are more.
 */
export function homePageChanged(
  page: number,
  trips: ClientRecivedOrderController,
  map: ClientMapController,
): void {
  const location = registry.maybeFind(LocationServices);
  // The check only refreshes the flag for the next change; this one reads the flag as it is.
  if (location) void location.checkLocationServices().catch(() => undefined);
  if (location && !location.serviceEnabled.value) {
    closeDialogIfOpen();
    showLocationServicePopup();
    trips.pager?.jumpTo(trips.selectedIndex);
    return;
  }
  if (!trips.pager) {
    trips.initilizePageViewController();
    return;
  }
  trips.updatePageIndex(page);
  const trip = trips.trips[page];
  if (trip) map.focusOnOrderMarker();
  else if (trips.hasMore) void trips.getDriversOrdersData();
}
