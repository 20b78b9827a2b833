import { tr } from '../../core/tr';
import type { Driver } from '../../models/Driver';
import type { DriverOrder } from '../../models/DriverOrder';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type { MapMarker } from '../../widgets/map/MapViewPort';
import { markerIcons } from '../../widgets/map/markerIcons';

const bottomCentre = { x: 0.5, y: 1 };

/** The marker at a trip's drop-off point; none when its coordinates do not read. */
export function tripMarkerOf(trip: DriverOrder, onTap: () => void): MapMarker | undefined {
  const position = positionOf(trip.toLatitude, trip.toLongitude);
  if (!position) return undefined;
  return {
    id: `trip-${trip.id}`,
    position,
    icon: markerIcons.kelvo,
    anchor: bottomCentre,
    title: tr('249'),
    onTap,
  };
}

const driverIcons: Partial<Record<number, string>> = {
  2: markerIcons.freeDriver,
  3: markerIcons.orderDriver,
};

/** The marker of a trip's driver who is free or busy with an order; none otherwise. */
export function driverMarkerOf(driver: Driver): MapMarker | undefined {
  const icon = driverIcons[driver.driverStatus?.id ?? -1];
  const position = positionOf(driver.lat, driver.lng);
  if (!icon || !position || driver.id == null) return undefined;
  return {
    id: `driver-${driver.id}`,
    position,
    icon,
    anchor: bottomCentre,
    title: driver.name ?? undefined,
  };
}
