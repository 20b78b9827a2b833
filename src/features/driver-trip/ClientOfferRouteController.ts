import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { ports } from '../../platform/ports';
import { getDrivingRoute } from '../../services/location/getDrivingRoute';
import { mapPosition } from '../../widgets/map/mapCoordinates';
import type { LatLng, MapMarker } from '../../widgets/map/MapViewPort';
import { markerIcons } from '../../widgets/map/markerIcons';
import { straightLineKm } from './straightLineKm';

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
export interface ClientOfferRouteDependencies {
  route?: RouteOf;
  position?: () => Promise<LatLng>;
}

const samePoint = (a: LatLng, b: LatLng): boolean => a.lat === b.lat && a.lng === b.lng;

/** The driving route from the driver to one place of a client's offer, and how far it is. */
export class ClientOfferRouteController extends Controller {
  routePoints: readonly LatLng[] = [];
  /** Whole kilometres in a straight line; absent until the route has come. */
  distance?: number;
  /** Absent while the plain pin shows. */
  markerIcon?: string;
  private closed = false;
  private readonly route: RouteOf;
  private readonly position: () => Promise<LatLng>;

  constructor(dependencies: ClientOfferRouteDependencies = {}) {
    super();
    this.route = dependencies.route ?? drivingRoute;
    this.position = dependencies.position ?? devicePosition;
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** The place's one marker. */
  marker(point: LatLng): MapMarker {
    return {
      id: 'Marker',
      position: point,
      icon: this.markerIcon ?? markerIcons.defaultMarker,
      anchor: { x: 0.5, y: 1 },
    };
  }

  /**
   * Asks for the driving route from the device to the point. Without a device position or a
   * route nothing changes: the distance stays absent and the marker keeps the plain pin.
   */
  async getPolyPoints(point: LatLng): Promise<void> {
    let device: LatLng;
    let points: LatLng[];
    try {
      device = await this.position();
      points = await this.route(device, point);
    } catch (error) {
      devLog('route to the place failed:', error instanceof Error ? error.name : typeof error);
      return;
    }
    if (this.closed || points.length === 0) return;
    const route: LatLng[] = [];
    for (const { lat, lng } of points) {
      const mapped = mapPosition(lat, lng);
      if (!route.some((kept) => samePoint(kept, mapped))) route.push(mapped);
    }
    this.routePoints = route;
    this.distance = straightLineKm(point, device);
    this.markerIcon = markerIcons.container;
    this.update();
  }
}
