/*
 * Builds the driver's home tab out of a map, its side buttons, the list buttons and an order area
 * at the bottom. The orders controller belongs to the page, while the map controller is shared
 * through the registry and is pointed at the current orders on each render. Until the orders have
 * loaded once, a loading view replaces the whole page. Page changes in the pager go to both
 * controllers, and a vertical drag on the bottom area opens the sheet of the selected order.
 */
import { IonIcon } from '@ionic/react';
import { layersOutline, locateOutline, refreshOutline } from 'ionicons/icons';
import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { LocationServices } from '../../services/location/LocationServices';
import { closeDialogIfOpen } from '../../widgets/AppUtils';
import { AppAnimation } from '../../widgets/AppAnimation';
import { IsLoading } from '../../widgets/IsLoading';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import { DriverMainMap } from '../../widgets/map/DriverMainMap';
import { preloadMapView } from '../../widgets/map/MapView';
import { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import { DriverHorizontalView } from './DriverHorizontalView';
import { DriverMapController } from '../../entities/driver-map/DriverMapController';
import { driverPageChanged } from './driverPageChanged';
import { driverShowDraggable } from './driverShowDraggable';
import { followDrag } from './followDrag';
import { NoOrdersWidget } from './NoOrdersWidget';
import { OrdersBTNsSide } from './OrdersBTNsSide';
import './driverHome.css';
import { openScreen } from '../../shell/openScreen';

/** A vertical move this long (in pixels) on the order area opens the order sheet. */
const dragToOpen = 40;

/** The map controller lives for the whole run; later home tabs find the same one. */
function useDriverMap(): DriverMapController {
  // The initializer runs once per mount and looks in the registry first, so a remounted tab picks
  // up the existing map with its state instead of registering a second one.
  const [map] = useState(
    () =>
      registry.maybeFind(DriverMapController) ??
      registry.put(new DriverMapController(), { permanent: true }),
  );
  return map;
}

function SideButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="driver-side-button" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} />
    </button>
  );
}

function showMyLocation(map: DriverMapController): void {
  // A location service that is not registered counts as switched off, because the optional chain
  // then gives undefined. Any open dialog is closed first so that the popup does not stack on it.
  if (!registry.maybeFind(LocationServices)?.serviceEnabled.value) {
    closeDialogIfOpen();
    showLocationServicePopup();
    return;
  }
  void map.getActiveLocation();
}

function openOrder(order: ClientOrder): void {
  openScreen('ClientOrderDetails', { order });
}

function OrderArea({
  orders,
  map,
}: {
  orders: DriverRecivedOrderController;
  map: DriverMapController;
}): ReactNode {
  // Orders are tested before `isLoading`, so loading more while some are listed keeps the pager on
  // screen. The waiting animation is for an empty list still loading, and the empty card for one
  // that is not.
  if (orders.ordersList.length > 0) {
    return (
      <DriverHorizontalView
        orders={orders}
        onPageChanged={(page) => void driverPageChanged(page, orders, map)}
        onOpenOrder={openOrder}
      />
    );
  }
  if (orders.isLoading) {
    return (
      <div className="driver-home__waiting">
        <AppAnimation name="update" label="loading" />
      </div>
    );
  }
  return (
    <div className="driver-home__empty">
      <NoOrdersWidget orders={orders} endOfList={false} />
    </div>
  );
}

/**
 * The driver's home tab: the map of clients' orders with its buttons, the list buttons and the
 * order pager. `onRefresh` rebuilds the whole driver side.
 */
export function DriverHomePage({ onRefresh }: { onRefresh: () => void }): ReactNode {
  const orders = useController(
    DriverRecivedOrderController,
    () => new DriverRecivedOrderController(),
  );
  const map = useDriverMap();
  // Runs during render so that the map below already has the markers of these orders. With the
  // same controller it returns at once, which makes repeated renders harmless.
  map.followOrders(orders);
  useEffect(() => preloadMapView(), []);

  // The hooks have to stay above this return. It also means that the map starts preloading while
  // the loading view is still shown.
  if (!orders.isLoaded) return <IsLoading />;

  const onPointerDown = (event: PointerEvent) =>
    followDrag(event, (dx, dy) => {
      // A move of 30 across and 50 down opens the sheet; 60 across and 50 down does not, being
      // mostly horizontal and so left to the pager. The limits are inclusive: 40 by 40 opens it.
      if (Math.abs(dy) < dragToOpen || Math.abs(dy) < Math.abs(dx)) return;
      // Read when the drag is reported, not when the pointer goes down, so it is the selection of
      // that moment. Without a selected order the drag does nothing.
      const order = orders.selectedOrder;
      if (order) driverShowDraggable(orders, order);
    });

  return (
    <div className="driver-home" data-tab-screen="DriverHomePage">
      <DriverMainMap controller={map} />
      <div className="driver-side-buttons">
        <SideButton label="map layers" icon={layersOutline} onTap={() => map.changeMapType()} />
        <SideButton label={tr('654')} icon={locateOutline} onTap={() => showMyLocation(map)} />
        <SideButton label={tr('620')} icon={refreshOutline} onTap={onRefresh} />
      </div>
      <OrdersBTNsSide orders={orders} />
      <div
        className="driver-home__bottom"
        data-testid="driver-home-bottom"
        onPointerDown={onPointerDown}
      >
        <OrderArea orders={orders} map={map} />
      </div>
    </div>
  );
}
