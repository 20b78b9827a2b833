import type { ReactNode } from 'react';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { OrderFieldGroup } from '../../services/api/publishedOrders';
import { LocationServices } from '../../services/location/LocationServices';
import { markerIcons } from '../../widgets/map/markerIcons';
import type {
  CameraPosition,
  LatLng,
  MapMarker,
  MapViewHandle,
} from '../../widgets/map/MapViewPort';
import { MapStepController, stepDefaultCamera } from '../../entities/order-form/MapStepController';
import type { PlaceLookUp } from '../../entities/order-form/PlaceLookUp';

const openingZoom = 12.5;
const settledZoom = 15;

/**
 * The map on which the client moves a published order's pick-up or drop-off place. Each screen
 * has its own, so it opens with no point and sends only the one placed on it.
 */
export class OrderLocationController extends MapStepController {
  marker?: MapMarker;
  /** The placed point's name; none until its look-up names it. */
  placeName: string | null = null;

  constructor(readonly pickUp: boolean) {
    super();
  }

  /** The device position the screen opens on, when one is known. */
  initialCamera(): CameraPosition {
    const position = registry.maybeFind(LocationServices)?.position;
    if (!position) return stepDefaultCamera;
    return { target: { lat: position.latitude, lng: position.longitude }, zoom: openingZoom };
  }

  async openMap(handle: MapViewHandle): Promise<void> {
    this.googleMapController = handle;
    this.googleMapInitialized = true;
    this.update();
    if ((await this.getActiveLocation()) && this.currentPositionMarker) {
      this.moveCamera({ target: this.currentPositionMarker.position, zoom: settledZoom });
    }
  }

  onMapTap(point: LatLng): void {
    if (!this.googleMapController) return;
    void this.placeMarker(point);
  }

  /** Places the point at once; its name follows when the look-up ends. */
  placeMarker(point: LatLng): Promise<void> {
    this.marker = {
      id: this.pickUp ? 'Origin' : 'destination',
      position: point,
      icon: this.pickUp ? markerIcons.container : markerIcons.kelvo,
      anchor: { x: 0.5, y: 1 },
    };
    this.placeName = null;
    const lookUp = this.lookUpPoint(point);
    this.update();
    return lookUp;
  }

  applyPlaceLookUp(lookUp: PlaceLookUp | null): void {
    this.placeName = this.storeLookUp(lookUp, '490');
  }

  goToSearchedLocation(): ReactNode {
    return null;
  }

  /** The key group of the placed point, or null (with the reason shown) while it can't go. */
  fieldGroup(): OrderFieldGroup | null {
    if (!this.marker) {
      showNotice({ key: this.pickUp ? '490' : '491', dismissible: true });
      return null;
    }
    if (this.placeName === null) {
      showNotice({ key: '655', dismissible: true });
      return null;
    }
    const side = this.pickUp ? 'from' : 'to';
    const { lat, lng } = this.marker.position;
    return {
      [side]: this.placeName,
      [`${side}_latitude`]: String(lat),
      [`${side}_longitude`]: String(lng),
    };
  }
}
