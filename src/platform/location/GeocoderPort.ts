/** A point on the map in degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

import type { PlaceMarkAreas } from './placeMarkName';

/** The name the app shows for a map point, and the ISO code of its country. */
export interface PlaceName {
  name: string;
  isoCountryCode: string;
  /** The place mark's parts, for a screen that names the point by a rule of its own. */
  areas?: PlaceMarkAreas;
}

/** Reverse geocoding: the place name of a map point, or nothing when none is known. */
export interface GeocoderPort {
  placeOf(point: MapPoint): Promise<PlaceName | undefined>;
}
