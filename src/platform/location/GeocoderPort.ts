/** A point on the map in degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** The name the app shows for a map point, and the ISO code of its country. */
export interface PlaceName {
  name: string;
  isoCountryCode: string;
}

/** Reverse geocoding: the place name of a map point, or nothing when none is known. */
export interface GeocoderPort {
  placeOf(point: MapPoint): Promise<PlaceName | undefined>;
}
