import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { PlaceName } from '../../platform/location/GeocoderPort';
import { ports } from '../../platform/ports';
import { LocationServices } from '../../services/location/LocationServices';
import { markerIcons } from '../../widgets/map/markerIcons';
import type { LatLng, MapMarker } from '../../widgets/map/MapViewPort';
import { showPlaceNameWait } from './placeNameWait';

/** A marker of the trip maps, standing on its point. */
export function tripMarker(
  id: string,
  position: LatLng,
  icon = markerIcons.defaultMarker,
): MapMarker {
  return { id, position, icon, anchor: { x: 0.5, y: 1 } };
}

/** One fix of the device position; none when the service is off or the permission refused. */
export async function devicePoint(): Promise<LatLng | undefined> {
  const location = registry.put(new LocationServices());
  try {
    if (!(await location.determinePosition()) || !location.position) return undefined;
  } catch {
    return undefined;
  }
  return { lat: location.position.latitude, lng: location.position.longitude };
}

/**
 * The name of a trip point behind the waiting dialog; null, after telling the driver to try
 * again, when the geocoder failed or knew no place there.
 */
export async function namePoint(
  point: LatLng,
  nameOf: (place: PlaceName) => string = (place) => place.name,
): Promise<string | null> {
  const wait = showPlaceNameWait();
  let name: string | null = null;
  try {
    const place = await ports.geocoder.placeOf(point);
    name = place ? nameOf(place) : null;
  } catch {
    name = null;
  } finally {
    wait.close();
  }
  if (name === null) showNotice({ key: '523', dismissible: true });
  return name;
}
