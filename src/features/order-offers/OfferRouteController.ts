import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import type { Driver } from '../../models/Driver';
import { ports } from '../../platform/ports';
import { getDrivingRoute } from '../../services/location/getDrivingRoute';
import type { LatLng, MapMarker, MapViewHandle } from '../../widgets/map/MapViewPort';
import { markerIcons } from '../../widgets/map/markerIcons';
import offerDriverPin from './offerDriverPin.svg';

type RouteOf = (start: LatLng, end: LatLng) => Promise<LatLng[]>;

const drivingRoute: RouteOf = async (start, end) => {
  const points = await getDrivingRoute(
    { latitude: start.lat, longitude: start.lng },
    { latitude: end.lat, longitude: end.lng },
  );
  return points.map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude }));
};

const devicePosition = async (): Promise<LatLng> => {
  const { latitude, longitude } = await ports.location.currentPosition();
  return { lat: latitude, lng: longitude };
};

/** What the controller asks of the outside; tests hand in their own. */
export interface OfferRouteDependencies {
  route?: RouteOf;
  position?: () => Promise<LatLng>;
}

const driverIcons: Partial<Record<number, string>> = {
  2: markerIcons.freeDriver,
  3: markerIcons.acceptedDriver,
  4: markerIcons.shipmentDriver,
};

/** The driver's position on the map, and the driving route from the client to him. */
export class OfferRouteController extends Controller {
  routePoints: readonly LatLng[] = [];
  /** Chosen by the driver's state once the route has come; until then the plain pin. */
  driverIcon?: string;
  private map?: MapViewHandle;
  private closed = false;
  /** Bumped by each route request, so only the newest one is drawn. */
  private routeRun = 0;
  private readonly route: RouteOf;
  private readonly position: () => Promise<LatLng>;

  constructor(dependencies: OfferRouteDependencies = {}) {
    super();
    this.route = dependencies.route ?? drivingRoute;
    this.position = dependencies.position ?? devicePosition;
  }

  override onClose(): void {
    this.closed = true;
    this.map = undefined;
    super.onClose();
  }

  initMap(handle: MapViewHandle): void {
    this.map = handle;
  }

  /** Forgets the view when it closes, unless a newer view has taken its place. */
  releaseMap(handle: MapViewHandle): void {
    if (this.map === handle) this.map = undefined;
  }

  /** The driver's marker, keyed by his id so a redraw replaces it. */
  driverMarker(driver: Driver, position: LatLng): MapMarker {
    return {
      id: `driver-${driver.id ?? 'unknown'}`,
      position,
      icon: this.driverIcon ?? offerDriverPin,
      anchor: { x: 0.5, y: 1 },
      title: driver.name ?? undefined,
    };
  }

  /**
   * Asks for the driving route from the device to the driver. Without a device position or a
   * route nothing changes: the marker keeps the plain pin and no line is drawn.
   */
  async getPolyPoints(driver: Driver, destination: LatLng): Promise<void> {
    const run = ++this.routeRun;
    let points: LatLng[];
    try {
      points = await this.route(await this.position(), destination);
    } catch (error) {
      devLog('route to the driver failed:', error instanceof Error ? error.name : typeof error);
      return;
    }
    if (this.closed || run !== this.routeRun || points.length === 0) return;
    this.routePoints = points;
    this.driverIcon = driverIcons[driver.driverStatus?.id ?? -1];
    this.update();
  }
}
