import { createElement, type ReactNode } from 'react';
import { showNotice } from '../../core/notice';
import { ports } from '../../platform/ports';
import { PlaceSearchController } from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';
import { markerIcons } from '../../widgets/map/markerIcons';
import type { LatLng, MapMarker, MapType, MapViewHandle } from '../../widgets/map/MapViewPort';
import { devicePoint, namePoint, tripMarker } from './tripPoints';

const FIX_ZOOM = 17;
const SETTLED_ZOOM = 15;
const SEARCHED_ZOOM = 15.5;

/** The destination step of the driver's trip: a tapped or searched point and its name. */
export class StepTwoDriverController extends PlaceSearchController implements PlaceSearchOwner {
  mapType: MapType = 'normal';
  mapController?: MapViewHandle;
  isMapCreated = false;
  currentMarker?: MapMarker;
  destinationMarker?: MapMarker;
  readonly isIOS = ports.appInfo.platform() === 'ios';
  destinationName?: string;
  locationName = '';
  /** Tags look-ups so that only the one of the current destination is kept. */
  private lookUp = 0;

  async initGoogleMapController(controller: MapViewHandle): Promise<void> {
    this.mapController = controller;
    this.isMapCreated = true;
    this.update();
    await this.getActiveLocation();
    if (this.currentMarker) this.moveCamera(this.currentMarker.position, SETTLED_ZOOM);
    this.update();
  }

  releaseMap(controller: MapViewHandle): void {
    if (this.mapController === controller) this.mapController = undefined;
  }

  async getActiveLocation(): Promise<void> {
    const point = await devicePoint();
    if (!point) return;
    this.currentMarker = tripMarker('currentLocationMarker', point);
    this.moveCamera(point, FIX_ZOOM);
    this.update();
  }

  /** The marker moves at once; its name follows when the geocoder answers. */
  async setDestinationMarker(position: LatLng): Promise<void> {
    this.destinationMarker = tripMarker('dest', position, markerIcons.kelvo);
    // The name of the previous destination no longer applies.
    this.destinationName = undefined;
    const generation = ++this.lookUp;
    this.update();
    void this.getLocationName(position).then((name) => {
      if (generation !== this.lookUp || name === null) return;
      this.destinationName = name;
      this.update();
    });
  }

  /** The place name of the point, null when the look-up failed. */
  async getLocationName(position: LatLng): Promise<string | null> {
    const name = await namePoint(position);
    if (name !== null) this.locationName = name;
    return name;
  }

  /** A destination is complete only once it has been named. */
  validateStepTwo(): boolean {
    if (this.destinationMarker && this.destinationName !== undefined) return true;
    showNotice({ key: '491', dismissible: true });
    return false;
  }

  override async searchLocation(text: string): Promise<boolean> {
    if (text === '') return false;
    return super.searchLocation(text);
  }

  /** The trip form leaves less room: its results sit in a lower box of their own. */
  goToSearchedLocation(): ReactNode {
    const list = this.resultList('unboxed', (place) => {
      const point = { lat: place.position.latitude, lng: place.position.longitude };
      this.moveCamera(point, SEARCHED_ZOOM);
      void this.setDestinationMarker(point);
    });
    return createElement('div', { className: 'place-results-dialog__driver-box' }, list);
  }

  changeMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'hybrid' : 'normal';
    this.update();
  }

  private moveCamera(target: LatLng, zoom: number): void {
    if (this.mapController?.isOpen) this.mapController.moveCamera({ target, zoom });
  }
}
