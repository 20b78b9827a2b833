import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { ports } from '../../platform/ports';
import { markerIcons } from '../../widgets/map/markerIcons';
import type { LatLng, MapMarker, MapType, MapViewHandle } from '../../widgets/map/MapViewPort';
import { devicePoint, namePoint, tripMarker } from './tripPoints';

const FIX_ZOOM = 17;
const SETTLED_ZOOM = 15;

/** The origin step of the driver's trip: always the device position, with its place name. */
export class StepOneDriverController extends Controller {
  mapType: MapType = 'normal';
  readonly isIOS = ports.appInfo.platform() === 'ios';
  mapController?: MapViewHandle;
  isMapCreated = false;
  currentMarker?: MapMarker;
  originMarker?: MapMarker;
  originName?: string;
  locationName = '';
  /** Tags look-ups so that only the one of the current origin is kept. */
  private lookUp = 0;

  override onReady(): void {
    void this.startOrigin();
  }

  private async startOrigin(): Promise<void> {
    const fixed = await this.getActiveLocation();
    if (fixed && this.currentMarker) {
      this.moveCamera(this.currentMarker.position, SETTLED_ZOOM);
      this.update();
    }
  }

  /** Takes a fix and puts the origin there; false when the device gave none. */
  async getActiveLocation(): Promise<boolean> {
    const point = await devicePoint();
    if (!point) return false;
    this.currentMarker = tripMarker('currentLocationMarker', point);
    this.moveCamera(point, FIX_ZOOM);
    void this.setOriginMarker(point);
    this.update();
    return true;
  }

  async setOriginMarker(position: LatLng): Promise<void> {
    this.originMarker = tripMarker('Origin', position, markerIcons.container);
    // The name of the previous origin no longer applies.
    this.originName = undefined;
    this.update();
    const generation = ++this.lookUp;
    const name = await this.getLocationName(position);
    if (generation !== this.lookUp) return;
    if (name === '') showNotice({ key: '490', dismissible: true });
    if (name !== null) this.originName = name;
    this.update();
  }

  /** The place name of the point, null when the look-up failed. */
  async getLocationName(position: LatLng): Promise<string | null> {
    const name = await namePoint(position);
    if (name !== null) this.locationName = name;
    return name;
  }

  validateStepOne(): boolean {
    if (this.originMarker && this.originName !== undefined) return true;
    showNotice({ key: '490', dismissible: true });
    return false;
  }

  async initGoogleMapController(controller: MapViewHandle): Promise<void> {
    this.mapController = controller;
    this.isMapCreated = true;
    this.update();
  }

  releaseMap(controller: MapViewHandle): void {
    if (this.mapController === controller) this.mapController = undefined;
  }

  changeMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'hybrid' : 'normal';
    this.update();
  }

  private moveCamera(target: LatLng, zoom: number): void {
    if (this.mapController?.isOpen) this.mapController.moveCamera({ target, zoom });
  }
}
