import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { registry } from '../../core/Registry';
import type { RequestBody } from '../../core/request';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import type { PlaceFields } from '../../models/PlaceFields';
import type { Shipment } from '../../models/Shipment';
import { ports } from '../../platform/ports';
import { notificationsApi } from '../../services/api/notifications';
import { FCMNotification } from '../../services/FCMNotification';
import { getDrivingRoute } from '../../services/location/getDrivingRoute';
import { LocationServices } from '../../services/location/LocationServices';
import { SettingsService } from '../../services/SettingsService';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type {
  CameraPosition,
  LatLng,
  MapMarker,
  MapType,
  MapViewHandle,
} from '../../widgets/map/MapViewPort';
import { DriverRecivedOrderController } from '../driver-orders';
import { DriverProfileController } from '../driver-profile';
import { showLocationOffNotice } from './locationOffNotice';
import { placeMarkersOf } from '../../widgets/map/placeMarkers';
import { orderMarkersOf } from './orderMarkers';

export const driverMapZoom = {
  focused: 14.5,
  tripStart: 12.75,
} as const;

/** Which of the two kinds of map a view is; each keeps its own handle. */
export type DriverMapView = 'home' | 'trip';

type RouteOf = (start: LatLng, end: LatLng) => Promise<LatLng[]>;

const drivingRoute: RouteOf = async (start, end) => {
  const points = await getDrivingRoute(
    { latitude: start.lat, longitude: start.lng },
    { latitude: end.lat, longitude: end.lng },
  );
  return points.map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude }));
};

function startingPlaces(): { driver: LatLng; camera: LatLng } {
  return SettingsService.sharedPrefs.getString('country') === '1'
    ? { driver: { lat: 24.640218, lng: 46.715927 }, camera: { lat: 24.7249316, lng: 46.5423488 } }
    : { driver: { lat: 21.393862, lng: 39.841919 }, camera: { lat: 21.4498002, lng: 38.8815113 } };
}

/**
 * Everything behind the driver's maps: the markers of the clients' orders shown on the home map,
 * the driver's position, the markers and route of one order or shipment, the map type and the
 * countdown of the delivery-code request. Each map view lends its own handle while it is shown,
 * so the home map is reached again once a map of one order over it has closed.
 */
export class DriverMapController extends Controller {
  clientOrders: readonly ClientOrder[] = [];
  isMapCreated = false;
  orderMarkers: readonly MapMarker[] = [];
  tripMarkers: readonly MapMarker[] = [];
  markedTrip?: PlaceFields;
  driverPosition: LatLng;
  readonly initialCamera: CameraPosition;
  routeReady = false;
  routePoints: readonly LatLng[] = [];
  driverId?: number;
  heading = 0;
  /** Gates the position sender, which nothing turns on: the app reports no positions. */
  trackingAllowed = false;
  mapType: MapType = 'normal';
  countdown = 0;
  private orders: DriverRecivedOrderController;
  private readonly profile: DriverProfileController;
  private readonly maps = new Map<DriverMapView, MapViewHandle>();
  private readonly route: RouteOf;
  private routeRun = 0;
  private countdownTimer?: ReturnType<typeof setInterval>;
  private trackingTimer?: ReturnType<typeof setInterval>;
  private stopWatchingOrders?: () => void;

  constructor(dependencies: { route?: RouteOf } = {}) {
    super();
    this.route = dependencies.route ?? drivingRoute;
    const places = startingPlaces();
    this.driverPosition = places.driver;
    this.initialCamera = { target: places.camera, zoom: 0 };
    this.orders = registry.put(new DriverRecivedOrderController());
    this.profile = registry.put(new DriverProfileController());
  }

  override onInit(): void {
    super.onInit();
    this.driverId = sessionIdOf('driver');
    this.watchOrders();
    this.getClientOrders();
    if (this.driverId === undefined) return;
    // The flag is false until the first check has answered, so the notice waits for a check.
    void registry
      .maybeFind(LocationServices)
      ?.checkLocationServices()
      .then((enabled) => {
        if (enabled) {
          void this.getDriverData().finally(() => this.startTracking());
        } else {
          showLocationOffNotice({ beforeSettings: () => this.lastKnownLocation() });
        }
      })
      .catch(() => undefined);
  }

  /**
   * Refreshes the driver's record and hands the server this device's push token with its
   * identifier: the stored token when the server already holds it, a fresh one otherwise. A
   * device that gives no token sends nothing.
   */
  async getDriverData(): Promise<void> {
    await this.profile.getDriverData();
    const deviceId = await ports.deviceIdentifier.identifier();
    const stored = SettingsService.sharedPrefs.getString('fcmToken');
    const held = this.profile.driver.deviceToken;
    const token =
      stored && stored === held ? stored : await registry.maybeFind(FCMNotification)?.getFCMToken();
    if (!token) return;
    void this.profile.updateDriverData({ device_token: token, device_id: deviceId });
  }

  /** The position the server holds for the driver becomes his; without one nothing moves. */
  lastKnownLocation(): void {
    const { lat, lng } = this.profile.driver;
    const position = positionOf(lat, lng);
    if (!position) {
      devLog('no known driver position yet');
      return;
    }
    this.driverPosition = position;
    this.moveCamera('home', { target: position, zoom: driverMapZoom.focused });
    this.update();
  }

  override onClose(): void {
    this.stopWatchingOrders?.();
    this.cancelCountdown();
    this.stopTracking();
    super.onClose();
  }

  /**
   * Follows the orders controller that a new driver root page registered; the map outlives the
   * root pages, their lists do not.
   */
  followOrders(orders: DriverRecivedOrderController): void {
    if (orders === this.orders) return;
    this.stopWatchingOrders?.();
    this.orders = orders;
    this.watchOrders();
    // Called while the new home tab renders: it reads the rebuilt markers without a notice.
    this.rebuildOrderMarkers();
  }

  initGoogleMapController(handle: MapViewHandle, view: DriverMapView = 'home'): void {
    this.maps.set(view, handle);
    this.isMapCreated = true;
    if (view === 'home') this.getClientOrders();
    this.update();
  }

  /** Forgets a view when it closes, unless a newer view of its kind has taken its place. */
  releaseMap(handle: MapViewHandle, view: DriverMapView = 'home'): void {
    if (this.maps.get(view) === handle) this.maps.delete(view);
  }

  /**
   * Rebuilds the order markers from the orders list as it is now; with the location service
   * off, a driver's map first falls back on his last known position.
   */
  getClientOrders(): void {
    const location = registry.maybeFind(LocationServices);
    if (location && !location.serviceEnabled.value && this.driverId !== undefined) {
      this.lastKnownLocation();
    }
    this.rebuildOrderMarkers();
    this.focusOnOrderMarker();
    this.update();
  }

  /** Centres the home map on the pick-up point of the order selected in the pager. */
  focusOnOrderMarker(): void {
    const order = this.clientOrders[this.orders.pageIndex];
    const target = order && positionOf(order.fromLatitude, order.fromLongitude);
    if (target) this.moveCamera('home', { target, zoom: driverMapZoom.focused });
  }

  /** Moves the map of one order or shipment to its pick-up point. */
  focusOnOrderStartPoint(trip: PlaceFields): void {
    const target = positionOf(trip.fromLatitude, trip.fromLongitude);
    if (target) this.moveCamera('trip', { target, zoom: driverMapZoom.tripStart });
  }

  setMarkers(trip: PlaceFields): void {
    this.markedTrip = trip;
    this.tripMarkers = placeMarkersOf(trip);
    this.update();
  }

  /**
   * The driving route of the order, or of the shipment when no order is given. Each request
   * starts from an empty route, and only the newest one is drawn.
   */
  async getPolyPoints(order?: ClientOrder, shipment?: Shipment): Promise<void> {
    const trip: PlaceFields | undefined = order ?? shipment;
    const run = ++this.routeRun;
    this.routePoints = [];
    this.routeReady = false;
    this.update();
    const start = trip && positionOf(trip.fromLatitude, trip.fromLongitude);
    const end = trip && positionOf(trip.toLatitude, trip.toLongitude);
    let points: LatLng[] = [];
    try {
      if (start && end) points = await this.route(start, end);
    } catch (error) {
      devLog('directions failed:', error instanceof Error ? error.name : typeof error);
      return;
    }
    if (run !== this.routeRun) return;
    this.routePoints = points;
    this.routeReady = true;
    devLog('route points:', String(points.length));
    this.update();
  }

  /** Takes a fresh device position as the driver's; with the service off nothing happens. */
  async getActiveLocation(): Promise<void> {
    const location = registry.maybeFind(LocationServices);
    if (!location) return;
    void location.checkLocationServices().catch(() => undefined);
    if (!location.serviceEnabled.value) return;
    if (!(await location.determinePosition()) || !location.position) return;
    const { latitude, longitude } = location.position;
    this.driverPosition = { lat: latitude, lng: longitude };
    this.moveCamera(this.maps.has('trip') ? 'trip' : 'home', {
      target: this.driverPosition,
      zoom: driverMapZoom.focused,
    });
    this.update();
  }

  changeMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'hybrid' : 'normal';
    this.update();
  }

  /** Asks the client for the delivery code; the caller starts the countdown when it returns. */
  async requestCode(body: RequestBody): Promise<void> {
    const outcome = await this.request(notificationsApi.send(body));
    if (outcome.ok) AppUtils.showSnackBar(tr('726'), tr('170'));
  }

  /** Counts `countdown` down to 0, once a second; a new start replaces a running countdown. */
  startTimer(): void {
    this.cancelCountdown();
    this.countdownTimer = setInterval(() => {
      if (this.countdown > 0) {
        this.countdown -= 1;
        this.update();
      }
      if (this.countdown <= 0) this.cancelCountdown();
    }, 1000);
  }

  /** The position sender stays off while its gate is closed, as it always is here. */
  startTracking(): void {
    if (!this.trackingAllowed) this.stopTracking();
  }

  stopTracking(): void {
    if (this.trackingTimer === undefined) return;
    clearInterval(this.trackingTimer);
    this.trackingTimer = undefined;
    devLog('timer is stopped ? true');
  }

  private rebuildOrderMarkers(): void {
    const orders = this.orders;
    this.clientOrders = orders.ordersList;
    this.orderMarkers = orderMarkersOf(this.clientOrders, (index) => {
      orders.updatePageIndex(index);
      this.focusOnOrderMarker();
    });
  }

  /** The markers follow the list: each change of it rebuilds them from what it holds now. */
  private watchOrders(): void {
    const orders = this.orders;
    this.stopWatchingOrders = orders.subscribe(() => {
      if (orders.ordersList !== this.clientOrders) this.getClientOrders();
    });
  }

  private cancelCountdown(): void {
    if (this.countdownTimer === undefined) return;
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private moveCamera(view: DriverMapView, camera: CameraPosition): void {
    const map = this.maps.get(view);
    if (map?.isOpen) map.moveCamera(camera);
  }
}
