import type { ClientOrder } from '../../models/ClientOrder';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type { MapMarker } from '../../widgets/map/MapViewPort';
import { markerIcons } from '../../widgets/map/markerIcons';

const bottomCentre = { x: 0.5, y: 1 };

/**
 * One marker per order at its pick-up point, keyed by the order's id; a tap selects the order's
 * page. An order whose point does not read gets no marker and moves no other marker's index.
 */
export function orderMarkersOf(
  orders: readonly ClientOrder[],
  onTap: (index: number) => void,
): MapMarker[] {
  const byId = new Map<string, MapMarker>();
  orders.forEach((order, index) => {
    const position = positionOf(order.fromLatitude, order.fromLongitude);
    if (!position || order.id == null) return;
    byId.set(String(order.id), {
      id: String(order.id),
      position,
      icon: markerIcons.container,
      anchor: bottomCentre,
      title: order.from ?? undefined,
      onTap: () => onTap(index),
    });
  });
  return [...byId.values()];
}
