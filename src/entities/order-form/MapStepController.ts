import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { showNotice } from '../../core/notice';
import { ports } from '../../platform/ports';
import { LocationServices } from '../../services/location/LocationServices';
import type { LatLng as PlaceLatLng } from '../../services/location/placeReplies';
import { PlaceSearchController } from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type {
  CameraPosition,
  LatLng,
  MapMarker,
  MapType,
  MapViewHandle,
} from '../../widgets/map/MapViewPort';
import { ClientProfileController } from '../ClientProfileController';
import type { PlaceLookUp } from './PlaceLookUp';
import { showPlaceNameWait } from './placeNameWait';

/** Where both map steps open before they know better. */
export const stepDefaultCamera: CameraPosition = {
  target: { lat: 24.7254554, lng: 47.1521787 },
  zoom: 7,
};

export const stepZoom = {
  country: 6,
  devicePosition: 17,
  searchedPlace: 15.5,
  storedPosition: 12,
} as const;

/** The point of a place-search result, as the map takes it. */
export function mapPointOf(position: PlaceLatLng): LatLng {
  return { lat: position.latitude, lng: position.longitude };
}

/**
 * What the pick-up and drop-off maps share: the view's handle, the map type, the device
 * position, and the name look-up of the chosen point. Each step keeps its own point and name.
 */
export abstract class MapStepController extends PlaceSearchController implements PlaceSearchOwner {
  mapType: MapType = 'normal';
  /** The view that is shown now; none between two views. */
  googleMapController?: MapViewHandle;
  /** A view has been created once; later views open at the step's own camera. */
  googleMapInitialized = false;
  /** The device position; kept for the camera, never drawn on these maps. */
  currentPositionMarker?: MapMarker;
  /** The name of the current point, once its look-up has found one. */
  locationName = '';
  countryISO: string | null = null;
  readonly clientProfileController = registry.put(new ClientProfileController());
  /** Tags look-ups so that only the one of the current point is stored. */
  private lookUpGeneration = 0;

  /** Called with the result of the look-up of the current point, `null` when it failed. */
  abstract applyPlaceLookUp(lookUp: PlaceLookUp | null): void;

  abstract goToSearchedLocation(forOrder: boolean): ReactNode;

  /** A local order's map: the device position when the service is on, else the stored one. */
  async initGoogleMapController(handle: MapViewHandle): Promise<void> {
    this.attach(handle);
    const fresh = await this.getActiveLocation();
    if (fresh && this.currentPositionMarker) {
      this.moveCamera({ target: this.currentPositionMarker.position, zoom: stepZoom.country });
    } else if (!fresh) {
      const stored = this.storedClientPosition();
      if (stored) this.moveCamera({ target: stored, zoom: stepZoom.storedPosition });
    }
    this.update();
  }

  /** An international order's map starts over its country; no position fix is taken. */
  initGoogleMapOnGlobal(handle: MapViewHandle, countryMarker: MapMarker | undefined): void {
    this.attach(handle);
    if (countryMarker) this.moveCamera({ target: countryMarker.position, zoom: stepZoom.country });
    this.update();
  }

  /** Forgets the view when it closes, unless a newer view has taken its place. */
  releaseMap(handle: MapViewHandle): void {
    if (this.googleMapController !== handle) return;
    this.googleMapController = undefined;
    this.update();
  }

  /**
   * Takes a fresh device position and heads the camera there. With the service off asks to
   * switch it on (unless a dialog is up already); true only when a position was read.
   */
  async getActiveLocation(): Promise<boolean> {
    const location = registry.put(new LocationServices());
    let read = false;
    try {
      if (!(await location.checkLocationServices())) {
        if (!navigation.isDialogOpen) showLocationServicePopup();
      } else if ((await location.determinePosition()) && location.position) {
        const { latitude, longitude } = location.position;
        const here = { lat: latitude, lng: longitude };
        this.currentPositionMarker = this.currentPositionOf(here);
        this.moveCamera({ target: here, zoom: stepZoom.devicePosition });
        read = true;
      }
    } catch {
      // A device that cannot say leaves the map where it is, as a refusal does.
    }
    this.update();
    return read;
  }

  changeMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'hybrid' : 'normal';
    this.update();
  }

  /** Moves the camera of the view that is shown; a closed or missing view is left alone. */
  moveCamera(camera: CameraPosition): void {
    if (this.googleMapController?.isOpen) this.googleMapController.moveCamera(camera);
  }

  /**
   * Forgets what was known of the previous point and looks the new one up behind the waiting
   * dialog. A result that arrives after another point was chosen is dropped.
   */
  protected lookUpPoint(point: LatLng): Promise<void> {
    const generation = ++this.lookUpGeneration;
    this.locationName = '';
    this.countryISO = null;
    return this.getLocationName(point).then((lookUp) => {
      if (generation === this.lookUpGeneration) this.applyPlaceLookUp(lookUp);
    });
  }

  /** The place of the point, `null` when the geocoder failed or knew nothing there. */
  async getLocationName(point: LatLng): Promise<PlaceLookUp | null> {
    const wait = showPlaceNameWait();
    try {
      const place = await ports.geocoder.placeOf(point);
      return place ? { name: place.name, countryISO: place.isoCountryCode || null } : null;
    } catch {
      return null;
    } finally {
      wait.close();
    }
  }

  /** Stores a look-up: a failed one leaves the point unnamed, and so does an empty name. */
  protected storeLookUp(lookUp: PlaceLookUp | null, emptyNameKey: string): string | null {
    const name = lookUp?.name ? lookUp.name : null;
    this.locationName = name ?? '';
    this.countryISO = lookUp?.countryISO ?? null;
    if (!lookUp) showNotice({ key: '655', dismissible: true });
    else if (!name) showNotice({ key: emptyNameKey, dismissible: true });
    this.update();
    return name;
  }

  /** The client's position kept in their record, if it reads as one. */
  storedClientPosition(): LatLng | undefined {
    const client = this.clientProfileController.client;
    return positionOf(client?.lat, client?.lng);
  }

  private attach(handle: MapViewHandle): void {
    this.googleMapController = handle;
    this.googleMapInitialized = true;
    this.update();
  }

  private currentPositionOf(position: LatLng): MapMarker {
    return {
      id: 'currentLocationMarker',
      position,
      icon: '',
      anchor: { x: 0.5, y: 1 },
    };
  }
}
