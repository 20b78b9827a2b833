import countryPin from '../../assets/icons/countryPin.svg';
import type { Countries } from '../../models/Countries';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type { MapMarker } from '../../widgets/map/MapViewPort';

export type CountryMarkerId = 'fromCountry' | 'toCountry';

/**
 * The marker at a country's reference point: the plain orange pin, standing on the point. None
 * when the country's coordinates do not read, so no map is sent to a made-up place.
 */
export function countryMarker(id: CountryMarkerId, country: Countries): MapMarker | undefined {
  const position = positionOf(country.lat, country.lng);
  if (!position) return undefined;
  return { id, position, icon: countryPin, anchor: { x: 0.5, y: 1 } };
}
