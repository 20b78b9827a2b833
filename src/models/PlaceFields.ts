/**
 * The pick-up and drop-off places as orders, trips, client offers and shipments all carry them,
 * under the same names, so the map and filter screens can take any of these records.
 * Coordinates are decimal numbers written as text.
 */
export type PlaceFields = {
  from: string | null;
  fromLatitude: string | null;
  fromLongitude: string | null;
  to: string | null;
  toLatitude: string | null;
  toLongitude: string | null;
};
