import type { DriverOrder } from '../../models/DriverOrder';
import type { DriverPosition } from '../../models/DriverPosition';
import type { Shipment } from '../../models/Shipment';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type { MapMarker } from '../../widgets/map/MapViewPort';
import { markerIcons } from '../../widgets/map/markerIcons';

const centre = { x: 0.5, y: 0.5 };

/** The tracked driver and the icon his state calls for. */
export interface TrackedDriver {
  id: number;
  icon: string;
}

const tripDriverIcons: Partial<Record<number, string>> = {
  2: markerIcons.freeDriver,
  3: markerIcons.acceptedDriver,
  4: markerIcons.shipmentDriver,
};

/** The driver of a trip or of a shipment; none when the record names no driver. */
export function trackedDriverOf(
  trip: DriverOrder | undefined,
  shipment: Shipment | undefined,
): TrackedDriver | undefined {
  if (trip) {
    const id = trip.driverData.id;
    // A state the table does not name still shows the driver, as a free one.
    const icon = tripDriverIcons[trip.driverData.driverStatus?.id ?? -1] ?? markerIcons.freeDriver;
    return id == null ? undefined : { id, icon };
  }
  if (shipment) {
    const id = shipment.driver.id;
    const icon = shipment.status.id === 1 ? markerIcons.acceptedDriver : markerIcons.shipmentDriver;
    return id == null ? undefined : { id, icon };
  }
  return undefined;
}

/** A position as a poll reply or a trip's driver record gives it. */
export type ReportedPosition = Pick<DriverPosition, 'lat' | 'lng' | 'name'> & {
  rot?: string | null;
};

function rotationOf(rot: string | null): number {
  const value = rot == null ? NaN : Number(rot);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The driver's marker, keyed by his id so that each new position replaces the last one and
 * two drivers of one name stay two; none when the position does not read.
 */
export function driverMarkerAt(
  driver: TrackedDriver,
  position: ReportedPosition,
): MapMarker | undefined {
  const at = positionOf(position.lat, position.lng);
  if (!at) return undefined;
  return {
    id: `driver-${driver.id}`,
    position: at,
    icon: driver.icon,
    anchor: centre,
    rotation: rotationOf(position.rot ?? null),
    title: position.name ?? undefined,
  };
}
