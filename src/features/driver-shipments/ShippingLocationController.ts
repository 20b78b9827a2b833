import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { ports } from '../../platform/ports';
import { getDrivingRoute } from '../../services/location/getDrivingRoute';
import { mapPosition } from '../../widgets/map/mapCoordinates';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { markerIcons } from '../../widgets/map/markerIcons';

type RouteOf = (start: LatLng, end: LatLng) => Promise<LatLng[]>;

const drivingRoute: RouteOf = async (start, end) => {
  const points = await getDrivingRoute(
    { latitude: start.lat, longitude: start.lng },
    { latitude: end.lat, longitude: end.lng },
  );
  return points.map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude }));
};

async function devicePosition(): Promise<LatLng> {
  const { latitude, longitude } = await ports.location.currentPosition();
  return { lat: latitude, lng: longitude };
}

export interface ShippingLocationDependencies {
  position?: () => Promise<LatLng>;
  route?: RouteOf;
}

/**
 * The state of one shipping-location map: the driving route from the device to the target and
 * the target's icon, which shows only once a route has arrived. Each map screen owns its own.
 */
export class ShippingLocationController extends Controller {
  routePoints: LatLng[] = [];
  /** The target marker's own icon; the default pin until the route arrives. */
  icon?: string;
  private closed = false;
  private readonly position: () => Promise<LatLng>;
  private readonly route: RouteOf;

  constructor(
    readonly target: LatLng,
    readonly isPickup: boolean,
    dependencies: ShippingLocationDependencies = {},
  ) {
    super();
    this.position = dependencies.position ?? devicePosition;
    this.route = dependencies.route ?? drivingRoute;
  }

  get markerIcon(): string {
    return this.icon ?? markerIcons.defaultMarker;
  }

  /**
   * Asks for the route once; a failed position or route leaves the map with its marker alone,
   * and a screen that has closed meanwhile is not updated.
   */
  async loadRoute(): Promise<void> {
    this.closed = false;
    let points: LatLng[];
    try {
      points = await this.route(await this.position(), this.target);
    } catch (error) {
      devLog('shipping route failed:', error instanceof Error ? error.name : typeof error);
      return;
    }
    if (this.closed || points.length === 0) return;
    this.routePoints = points.map(({ lat, lng }) => mapPosition(lat, lng));
    this.icon = this.isPickup ? markerIcons.container : markerIcons.kelvo;
    this.update();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }
}
