import type { LatLng } from '../../widgets/map/MapViewPort';

const earthRadiusMetres = 6_371_009;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in whole kilometres (halves round up). */
export function straightLineKm(a: LatLng, b: LatLng): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  const metres = 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
  return Math.round(metres / 1000);
}
