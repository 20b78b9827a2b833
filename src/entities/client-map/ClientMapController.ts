import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import type { DriverOrder } from '../../models/DriverOrder';
import { LocationServices } from '../../services/location/LocationServices';
import { FCMNotification } from '../../services/FCMNotification';
import { isGuest } from '../../services/session';
import { SettingsService } from '../../services/SettingsService';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import type { ClientMainMapOwner } from '../../widgets/map/ClientMainMap';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type {
  CameraPosition,
  LatLng,
  MapMarker,
  MapType,
  MapViewHandle,
} from '../../widgets/map/MapViewPort';
import { ClientRecivedOrderController } from '../ClientRecivedOrderController';
import { ClientProfileController } from '../ClientProfileController';
import { driverMarkerOf, tripMarkerOf } from './homeMarkers';
import { showLocationOffNotice } from './locationOffNotice';

/** Where the client is taken to be until a position is known. */
const startLocation: LatLng = { lat: 24.7249316, lng: 46.5423488 };

const zoom = {
  clientAfterMarkers: 12.75,
  storedPosition: 14.5,
  devicePosition: 14.75,
  focusedTrip: 16,
} as const;

/**
 * The client's maps: the home map of drivers' trips, the client's own position, the map type
 * and the place search. A map view lends its handle while it is shown; moves go only there.
 */
export class ClientMapController
  extends PlaceSearchController
  implements PlaceSearchOwner, ClientMainMapOwner
{
  destinationMarker?: SearchedMarker;
  mapType: MapType = 'normal';
  isMapCreated = false;
  cameraPosition: CameraPosition = { target: { lat: 21.4498002, lng: 38.8815113 }, zoom: 0 };
  clientLocation: LatLng = startLocation;
  homeMarkers: readonly MapMarker[] = [];
  private map?: MapViewHandle;

  constructor() {
    super();
    registry.put(new LocationServices());
    this.profile();
  }

  /**
   * A signed-in client's map starts at their own position: the device's when the location
   * service is on, else the one the server holds, with a notice that offers to switch it on.
   */
  override onReady(): void {
    super.onReady();
    if (isGuest()) return;
    void this.startUp();
  }

  private async startUp(): Promise<void> {
    await this.getClientData().catch(() => undefined);
    const enabled = await registry
      .find(LocationServices)
      .checkLocationServices()
      .catch(() => false);
    if (enabled) {
      await this.getActiveLocation();
      return;
    }
    this.lastKnownLocation();
    showLocationOffNotice(() => this.lastKnownLocation());
  }

  /** Loads the client record and tells the server the device's push token when it differs. */
  async getClientData(): Promise<void> {
    const profile = this.profile();
    await profile.getClientData();
    const stored = SettingsService.sharedPrefs.getString('fcmToken');
    const held = profile.client?.deviceToken;
    if (stored && held && stored === held) return;
    const token = await registry.maybeFind(FCMNotification)?.getFCMToken();
    await profile.sendDeviceToken(token);
  }

  goToSearchedLocation(): ReactNode {
    return this.resultList('pinnedBox', (place) => {
      this.destinationMarker = { id: 'dest', ...place };
    });
  }

  changeMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'hybrid' : 'normal';
    this.update();
  }

  /**
   * Takes a fresh device position, shows it and reports it; with the service off asks to switch
   * it on and falls back to the position the server holds. A failed fix changes nothing.
   */
  async getActiveLocation(): Promise<void> {
    const location = registry.find(LocationServices);
    if (!(await location.checkLocationServices())) {
      showLocationServicePopup();
      this.lastKnownLocation();
      return;
    }
    if (!(await location.determinePosition()) || !location.position) return;
    const { latitude, longitude } = location.position;
    this.clientLocation = { lat: latitude, lng: longitude };
    void this.updateClientLocation(this.clientLocation);
    this.moveCamera({ target: this.clientLocation, zoom: zoom.devicePosition });
    this.update();
  }

  /** The position of the loaded client record; a record without one keeps the current one. */
  lastKnownLocation(): void {
    const client = this.profile().client;
    const stored = client && positionOf(client.lat, client.lng);
    if (!stored) return;
    this.clientLocation = stored;
    this.moveCamera({ target: stored, zoom: zoom.storedPosition });
    this.update();
  }

  /** Reports the client's position; a refusal is the request's to show and changes nothing here. */
  async updateClientLocation(position: LatLng): Promise<void> {
    const fields = { lat: String(position.lat), lng: String(position.lng) };
    await this.profile().updateClientData(fields);
  }

  initGoogleMapController(handle: MapViewHandle): void {
    this.map = handle;
    this.isMapCreated = true;
    this.getDriverOrders();
    this.moveCamera({ target: this.clientLocation, zoom: zoom.clientAfterMarkers });
    this.update();
  }

  /** Forgets the view when it closes, unless a newer view has taken its place. */
  releaseMap(handle: MapViewHandle): void {
    if (this.map === handle) this.map = undefined;
  }

  /**
   * One marker at each trip's drop-off and one at each trip's free or busy driver, keyed by the
   * driver's id so that two drivers of one name stay two and a driver is never shown twice.
   */
  getDriverOrders(): void {
    const trips = this.trips()?.trips ?? [];
    const byId = new Map<string, MapMarker>();
    trips.forEach((trip, index) => {
      const tripMarker = tripMarkerOf(trip, () => this.selectTrip(index));
      if (tripMarker) byId.set(tripMarker.id, tripMarker);
      const driverMarker = driverMarkerOf(trip.driverData);
      if (driverMarker) byId.set(driverMarker.id, driverMarker);
    });
    this.homeMarkers = [...byId.values()];
    if (trips.length > 0) this.focusOnOrderMarker();
  }

  /** Centres the map on the pick-up point of the trip selected in the pager. */
  focusOnOrderMarker(): void {
    const trips = this.trips();
    const trip: DriverOrder | undefined = trips?.trips[trips.selectedIndex];
    const target = trip && positionOf(trip.fromLatitude, trip.fromLongitude);
    if (target) this.moveCamera({ target, zoom: zoom.focusedTrip });
  }

  private selectTrip(index: number): void {
    this.trips()?.updatePageIndex(index);
    this.focusOnOrderMarker();
  }

  /** The profile screens may have replaced the record's holder since; the registered one counts. */
  private profile(): ClientProfileController {
    return (
      registry.maybeFind(ClientProfileController) ?? registry.put(new ClientProfileController())
    );
  }

  private trips(): ClientRecivedOrderController | undefined {
    return registry.maybeFind(ClientRecivedOrderController);
  }

  private moveCamera(camera: CameraPosition): void {
    this.cameraPosition = camera;
    if (this.map?.isOpen) this.map.moveCamera(camera);
  }
}
