import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { DriverOrder } from '../../models/DriverOrder';
import type { DriverPosition } from '../../models/DriverPosition';
import type { PlaceFields } from '../../models/PlaceFields';
import type { Shipment } from '../../models/Shipment';
import { driversApi } from '../../services/api/drivers';
import { getDrivingRoute } from '../../services/location/getDrivingRoute';
import { NavBarController } from '../../services/NavBarController';
import type { ClientOrderMainMapOwner } from '../../widgets/map/ClientOrderMainMap';
import { defaultCamera } from '../../widgets/map/defaultCamera';
import { positionOf } from '../../widgets/map/mapCoordinates';
import type {
  CameraPosition,
  LatLng,
  MapMarker,
  MapType,
  MapViewHandle,
} from '../../widgets/map/MapViewPort';
import { ClientMapController } from '../../entities/client-map/ClientMapController';
import { driverPollTiming } from './driverPoll';
import { haversineKm } from './haversineKm';
import { placeMarkersOf } from '../../widgets/map/placeMarkers';
import { driverMarkerAt, trackedDriverOf, type TrackedDriver } from './tripMarkers';

const driverZoom = 12.75;
const devicePositionZoom = 14.75;
const somethingWentWrong = '91';

/** Where the client is taken to be when the home map knows no better. */
const startLocation: LatLng = { lat: 24.7249316, lng: 46.5423488 };

type RouteOf = (start: LatLng, end: LatLng) => Promise<LatLng[]>;
type PositionOf = (driverId: number) => Promise<DriverPosition | undefined>;

/** What the controller asks of the outside; tests hand in their own. */
export interface TripMapDependencies {
  route?: RouteOf;
  driverPosition?: PositionOf;
}

const drivingRoute: RouteOf = async (start, end) => {
  const points = await getDrivingRoute(
    { latitude: start.lat, longitude: start.lng },
    { latitude: end.lat, longitude: end.lng },
  );
  return points.map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude }));
};

/**
 * The map of one trip or one shipment: its two points, the driving route and the driver's
 * last position, polled while the map is shown. Each map starts afresh, so nothing of an
 * earlier map's route or driver is drawn on a later one.
 */
export class TripMapController
  extends Controller
  implements ClientOrderMainMapOwner<DriverOrder, Shipment>
{
  isMapCreated = false;
  mapType: MapType = 'normal';
  cameraPosition: CameraPosition = defaultCamera;
  markers: readonly MapMarker[] = [];
  polylineCoordinates: readonly LatLng[] = [];
  distance = 0;
  private placeMarkers: MapMarker[] = [];
  private driverMarker?: MapMarker;
  private map?: MapViewHandle;
  private readonly route: RouteOf;
  private readonly driverPosition: PositionOf;
  /** Bumped by each new route request, so only the newest one is drawn. */
  private routeRun = 0;
  /** Bumped by each start and stop, so waits and replies of an ended poll do nothing. */
  private pollRun = 0;
  private timer?: ReturnType<typeof setInterval>;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();
  private fetchesSent = 0;
  private newestApplied = 0;
  /** The poll run that has told already that the driver's position is unknown. */
  private unknownToldIn = 0;

  constructor(dependencies: TripMapDependencies = {}) {
    super();
    this.route = dependencies.route ?? drivingRoute;
    this.driverPosition = dependencies.driverPosition ?? ((id) => this.fetchPosition(id));
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  initGoogleMapController(handle: MapViewHandle): void {
    this.map = handle;
    this.isMapCreated = true;
    this.update();
  }

  /** Forgets the view when it closes, unless a newer view has taken its place. */
  releaseMap(handle: MapViewHandle): void {
    if (this.map === handle) this.map = undefined;
  }

  changeMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'hybrid' : 'normal';
    this.update();
  }

  async getActiveLocation(): Promise<void> {
    const home = registry.maybeFind(ClientMapController);
    if (!home) return;
    await home.getActiveLocation();
    this.moveCamera({ target: home.clientLocation, zoom: devicePositionZoom });
  }

  /** The pick-up and drop-off of the trip (or else of the shipment), and the driver's last position. */
  setMarkers(trip: DriverOrder | undefined, shipment: Shipment | undefined): void {
    const record: PlaceFields | undefined = trip ?? shipment;
    this.placeMarkers = record ? placeMarkersOf(record) : [];
    const driver = trackedDriverOf(trip, shipment);
    const known = trip?.driverData ?? shipment?.driver;
    this.driverMarker = driver && known ? driverMarkerAt(driver, known) : undefined;
    // The distance is the polled driver's: a new map shows 0 until the first poll answers.
    this.distance = 0;
    this.publishMarkers();
  }

  /** Replaces the route by the driving route between the record's two points. */
  async getPolyPoints(record: PlaceFields): Promise<void> {
    const run = ++this.routeRun;
    this.polylineCoordinates = [];
    this.update();
    const start = positionOf(record.fromLatitude, record.fromLongitude);
    const end = positionOf(record.toLatitude, record.toLongitude);
    if (!start || !end) return;
    let points: LatLng[];
    try {
      points = await this.route(start, end);
    } catch (error) {
      devLog('directions failed:', error instanceof Error ? error.name : typeof error);
      if (run === this.routeRun) showNotice({ key: somethingWentWrong, dismissible: true });
      return;
    }
    if (run !== this.routeRun) return;
    // Kept as returned: a route that crosses itself passes some points twice.
    this.polylineCoordinates = points;
    this.update();
  }

  /** Starts the one poll of the driver's position while the map tracks him. */
  startTimer(trip: DriverOrder | undefined, shipment: Shipment | undefined): void {
    this.stopTimer();
    const driver = trackedDriverOf(trip, shipment);
    if (!driver || !registry.maybeFind(NavBarController)?.tracking) return;
    const run = ++this.pollRun;
    const { period, tripWait, shipmentWait } = driverPollTiming();
    const wait = shipment ? shipmentWait : tripWait;
    this.timer = setInterval(() => this.scheduleFetch(run, driver, wait), period);
  }

  /** Ends the poll: no pending wait fetches, no reply still on its way is applied. */
  stopTimer(): void {
    this.pollRun += 1;
    this.waits.forEach((wait) => clearTimeout(wait));
    this.waits.clear();
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    devLog('timer is stopped ? true');
  }

  private scheduleFetch(run: number, driver: TrackedDriver, wait: number): void {
    const handle = setTimeout(() => {
      this.waits.delete(handle);
      void this.getNewLocation(run, driver);
    }, wait);
    this.waits.add(handle);
  }

  private async getNewLocation(run: number, driver: TrackedDriver): Promise<void> {
    if (run !== this.pollRun) return;
    const sent = ++this.fetchesSent;
    const reply = await this.driverPosition(driver.id);
    // A reply to an ended poll, or older than one already shown, would move the driver back.
    if (run !== this.pollRun || sent <= this.newestApplied || !reply) return;
    const marker = driverMarkerAt(driver, reply);
    if (!marker) {
      this.tellPositionUnknown(run);
      return;
    }
    this.newestApplied = sent;
    this.driverMarker = marker;
    this.distance = this.distanceTo(marker.position);
    this.moveCamera({ target: marker.position, zoom: driverZoom });
    this.publishMarkers();
  }

  /** Said once per shown map: the map stays usable with the driver where he was last seen. */
  private tellPositionUnknown(run: number): void {
    if (this.unknownToldIn === run) return;
    this.unknownToldIn = run;
    showNotice({ key: somethingWentWrong, dismissible: true });
  }

  /** The poll's fetch: a refusal changes nothing and is not shown every few seconds. */
  private async fetchPosition(driverId: number): Promise<DriverPosition | undefined> {
    const outcome = await this.request(driversApi.position(driverId), {
      onRefusal: () => undefined,
    });
    return outcome.ok ? outcome.value : undefined;
  }

  private distanceTo(position: LatLng): number {
    const client = registry.maybeFind(ClientMapController)?.clientLocation ?? startLocation;
    return haversineKm(position, client);
  }

  private publishMarkers(): void {
    this.markers = this.driverMarker
      ? [...this.placeMarkers, this.driverMarker]
      : this.placeMarkers;
    this.update();
  }

  private moveCamera(camera: CameraPosition): void {
    this.cameraPosition = camera;
    if (this.map?.isOpen) this.map.moveCamera(camera);
  }
}
