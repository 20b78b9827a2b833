import type { Shipment } from '../../models/Shipment';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type { LatLng } from '../../widgets/map/MapViewPort';

const earthRadiusMetres = 6_371_009;
/** The farthest from the destination, in kilometres, that a driver may report arrival. */
export const arrivalRadiusKm = 20;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance between two points, in metres. */
export function haversineMetres(a: LatLng, b: LatLng): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * How far the driver is from the destination, from the position the server holds for him; none
 * when either point is missing or not a number.
 */
export function metresToDestination(shipment: Shipment): number | undefined {
  const driver = positionOf(shipment.driver.lat, shipment.driver.lng);
  const destination = positionOf(shipment.toLatitude, shipment.toLongitude);
  return driver && destination ? haversineMetres(driver, destination) : undefined;
}

/** Rounded to whole metres first, so 20 000.4 m passes and 20 000.6 m does not. */
export function isNearDestination(metres: number): boolean {
  return Math.round(metres) / 1000 <= arrivalRadiusKm;
}

/** The shortest decimal text that reads back as the same number; a whole number keeps ".0". */
export function distanceText(metres: number): string {
  const text = String(metres);
  return Number.isInteger(metres) ? `${text}.0` : text;
}
