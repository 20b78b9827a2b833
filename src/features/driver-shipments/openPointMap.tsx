import { navigation } from '../../core/Navigator';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { LocationServices } from '../../services/location/LocationServices';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import { positionOf } from '../../widgets/map/mapCoordinates';
import { ShippingLocation } from './ShippingLocation';

/**
 * Opens the map of one point of the shipment. With the location service off the shipment
 * screen (page or sheet) closes first and the prompt to turn it on shows instead.
 */
export function openPointMap(
  close: () => void,
  title: string,
  lat: string | null,
  lng: string | null,
  isPickup: boolean,
): void {
  if (!registry.maybeFind(LocationServices)?.serviceEnabled.value) {
    close();
    showLocationServicePopup();
    return;
  }
  const point = positionOf(lat, lng);
  if (!point) {
    showNotice({ key: '91', dismissible: true });
    return;
  }
  navigation.to(() => <ShippingLocation title={title} point={point} isPickup={isPickup} />);
}
