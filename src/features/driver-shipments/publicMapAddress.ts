import type { LatLng } from '../../widgets/map/MapViewPort';

/** The public map page of a point; `q` holds "latitude,longitude". */
export function publicMapAddress({ lat, lng }: LatLng): string {
  return `https://www.google.com/maps?q=${encodeURIComponent(`${lat},${lng}`)}`;
}
