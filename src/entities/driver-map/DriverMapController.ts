import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { firstMessage, type Reply } from '../../core/reply';
import type { RequestBody } from '../../core/request';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import type { PlaceFields } from '../../models/PlaceFields';
import type { Shipment } from '../../models/Shipment';
import type { DevicePosition } from '../../platform/location/LocationPort';
import { ports } from '../../platform/ports';
import { driversApi } from '../../services/api/drivers';
import { notificationsApi } from '../../services/api/notifications';
import { FCMNotification } from '../../services/FCMNotification';
import { getDrivingRoute } from '../../services/location/getDrivingRoute';
import { LocationServices } from '../../services/location/LocationServices';
import { readGrantedPosition } from '../../services/location/readGrantedPosition';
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
import { DriverRecivedOrderController } from '../DriverRecivedOrderController';
import { DriverProfileController } from '../DriverProfileController';
import { forceDriverSignOut } from '../forceDriverSignOut';
import { showLocationOffNotice } from './locationOffNotice';
import { placeMarkersOf } from '../../widgets/map/placeMarkers';
import { orderMarkersOf } from './orderMarkers';
import { positionReportOf } from './positionReport';
import { positionSendTiming, waitBeforeReport } from './positionSendTiming';
import { reportsPosition } from './reportsPosition';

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

/** The server's answer that this account now belongs to another device. */
const otherDeviceCode = 2;

/** A refused report signs out only when the account moved to another device. */
function signOutIfMovedAway(reply: Reply): void {
  if (reply.code === otherDeviceCode && !navigation.isDialogOpen) {
    void forceDriverSignOut(firstMessage(reply));
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function startingPlaces(): { driver: LatLng; camera: LatLng } {
  return SettingsService.sharedPrefs.getString('country') === '1'
    ? { driver: { lat: 24.640218, lng: 46.715927 }, camera: { lat: 24.7249316, lng: 46.5423488 } }
    : { driver: { lat: 21.393862, lng: 39.841919 }, camera: { lat: 21.4498002, lng: 38.8815113 } };
}

/**
 * Everything behind the driver's maps: the markers of the clients' orders shown on the home map,
 * the driver's position, the markers and route of one order or shipment, the map type and the
 * countdown of the delivery-code request. Each map view lends its own handle while it is shown,
 * so the home map is reached again once a map of one order over it has closed. While clients
 * follow the driver (a published trip, a shipment he carries) it reports his position.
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
  /** The compass heading that goes with the next report. */
  heading = 0;
  /** The position sender's gate, which follows the driver's record. */
  trackingAllowed = false;
  /** The ISO code of the country the last reported position lies in. */
  currentCountryCode?: string;
  mapType: MapType = 'normal';
  countdown = 0;
  private orders: DriverRecivedOrderController;
  private readonly profile: DriverProfileController;
  private readonly maps = new Map<DriverMapView, MapViewHandle>();
  private readonly route: RouteOf;
  private routeRun = 0;
  private countdownTimer?: ReturnType<typeof setInterval>;
  private trackingTimer?: ReturnType<typeof setInterval>;
  /** Counts the sender's stops, so a report still waiting when it stopped is dropped. */
  private trackingRun = 0;
  private stopCompass?: () => void;
  private stopWatchingOrders?: () => void;
  private stopFollowingDriver?: () => void;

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
    // The record changes with a trip published or deleted, a shipment taken or ended, a sign-out.
    this.stopFollowingDriver = this.profile.subscribe(() => this.followDriverState());
    // The flag is false until the first check has answered, so the notice waits for a check.
    void registry
      .maybeFind(LocationServices)
      ?.checkLocationServices()
      .then((enabled) => {
        if (enabled) {
          void this.getDriverData().finally(() => this.followDriverState());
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
    this.stopFollowingDriver?.();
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

  /**
   * Reads the device position once a period and reports it while the gate is open; with the
   * gate closed it stops. A sender already running goes on as it is.
   */
  startTracking(): void {
    if (!this.trackingAllowed) {
      this.stopTracking();
      return;
    }
    if (this.trackingTimer !== undefined) return;
    if (this.isMapCreated) {
      this.stopCompass = ports.compass.watchHeading((degrees) => (this.heading = degrees));
    }
    this.trackingTimer = setInterval(() => void this.trackPosition(), positionSendTiming().period);
  }

  stopTracking(): void {
    this.stopCompass?.();
    this.stopCompass = undefined;
    if (this.trackingTimer === undefined) return;
    clearInterval(this.trackingTimer);
    this.trackingTimer = undefined;
    this.trackingRun += 1;
    devLog('timer is stopped ? true');
  }

  /**
   * Reports one reading to the server after the wait that the driver's status calls for. A
   * report whose sender stopped meanwhile, or whose driver signed out, is not sent.
   */
  async sendlocationRequest(position: DevicePosition, heading: number): Promise<void> {
    const run = this.trackingRun;
    const driverId = sessionIdOf('driver');
    const deviceId = await ports.deviceIdentifier.identifier();
    const status = this.profile.driver.driverStatus?.id;
    if (driverId === undefined || status == null) return;
    await this.nameCountry(position);
    const report = positionReportOf(position, heading, deviceId, this.currentCountryCode);
    await pause(waitBeforeReport(status));
    if (run !== this.trackingRun || !this.trackingAllowed || sessionIdOf('driver') !== driverId) {
      return;
    }
    const outcome = await this.request(driversApi.reportPosition(driverId, report), {
      quiet: true,
      onRefusal: signOutIfMovedAway,
    });
    if (!outcome.ok) return;
    this.driverPosition = { lat: position.latitude, lng: position.longitude };
    devLog('- - - - - driver Location Updated - - - - -');
    this.update();
  }

  /** Opens the sender's gate while clients follow the driver, and starts or stops it to match. */
  private followDriverState(): void {
    const { driver, inShipment } = this.profile;
    this.trackingAllowed =
      sessionIdOf('driver') !== undefined && reportsPosition(driver, inShipment);
    this.startTracking();
  }

  private async trackPosition(): Promise<void> {
    const position = await readGrantedPosition();
    if (!position || !this.trackingAllowed) return;
    try {
      await this.sendlocationRequest(position, this.heading);
    } catch (error) {
      devLog('position report failed:', error instanceof Error ? error.name : typeof error);
    }
  }

  /** The geocoder's country for the position; a position it cannot name keeps the last one. */
  private async nameCountry(position: DevicePosition): Promise<void> {
    const place = await ports.geocoder.placeOf({ lat: position.latitude, lng: position.longitude });
    if (place?.isoCountryCode) this.currentCountryCode = place.isoCountryCode;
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
