/*
 * Shows the current shipment on a map with its card below, once the location service is on and the
 * shipment has loaded. The page asks the shipment controller for the shipment on mounting, and
 * that controller then feeds both the map and the card.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { LocationServices } from '../../services/location/LocationServices';
import { IsLoading } from '../../widgets/IsLoading';
import { LocationServicesValidator } from '../../widgets/location/LocationServicesValidator';
import { DriverOrderMainMap } from '../../widgets/map/DriverOrderMainMap';
import { openDriverRoot } from '../../entities/driver-shipments/driverRoutes';
import { ShipmentCard } from './ShipmentCard';
import { useDriverMap } from './useDriverMap';
import { useShipments } from './useShipments';
import './driverShipments.css';

/** The location service's state as last checked; each change of it rebuilds the page. */
function useLocationEnabled(): boolean {
  const location = registry.maybeFind(LocationServices);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The result of watch is returned as the effect's cleanup. The counter only forces a render, and
  // the value itself is read again below.
  useEffect(() => location?.serviceEnabled.watch(rebuild), [location]);
  // With no location service registered the state counts as on.
  return location?.serviceEnabled.value ?? true;
}

/** The driver's home tab while he carries a shipment: its map and its card. */
export function ShipmentHomePage(): ReactNode {
  const controller = useShipments();
  const map = useDriverMap();
  const locationOn = useLocationEnabled();
  useEffect(() => {
    void controller.geCurrentShipment();
  }, [controller]);

  // The location check comes before the loading check, but the effect above runs either way, so
  // the shipment is requested even while this prompt shows.
  if (!locationOn) return <LocationServicesValidator />;
  if (!controller.currentLoaded) return <IsLoading />;
  return (
    <div
      className="shipment-home"
      data-screen-part="ShipmentHomePage"
      data-tab-screen="ShipmentHomePage"
    >
      <DriverOrderMainMap
        shipment={controller.currentShipment}
        controller={map}
        onRefresh={openDriverRoot}
      />
      <div className="shipment-home__card">
        <ShipmentCard />
      </div>
    </div>
  );
}
