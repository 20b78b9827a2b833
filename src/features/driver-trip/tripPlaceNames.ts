import type { PlaceName } from '../../platform/location/GeocoderPort';

const filled = (text: string | undefined): text is string => !!text && text.trim() !== '';

/**
 * A moved origin is where the driver stands now, so it is named by his town first, then the
 * district and the region; with none of them, by the country, even an empty one. A geocoder
 * that gives no parts has only its usual name to offer.
 */
export function editedOriginName(place: PlaceName): string {
  const areas = place.areas;
  if (!areas) return place.name;
  const { locality, subAdministrativeArea, administrativeArea, country } = areas;
  return [locality, subAdministrativeArea, administrativeArea].find(filled) ?? country ?? '';
}

/**
 * A moved destination is named by its region. Where the geocoder knows no region there (a
 * small country has none), the usual name stands in, so the trip never loses its destination's
 * name.
 */
export function editedDestinationName(place: PlaceName): string {
  const region = place.areas?.administrativeArea;
  return filled(region) ? region : place.name;
}
