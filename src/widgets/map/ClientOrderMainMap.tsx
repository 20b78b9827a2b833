import { useEffect, type ReactNode } from 'react';
import { devLog } from '../../core/log';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { NavBarController } from '../../services/NavBarController';
import { useWatch, type Watchable } from '../../core/useController';
import { DistanceWidget } from '../details/DistanceWidget';
import { defaultCamera } from './defaultCamera';
import { MapRoundButtons } from './MapRoundButtons';
import { MapView } from './MapView';
import type { CameraPosition, LatLng, MapMarker, MapType, MapViewHandle } from './MapViewPort';
import './map.css';

/** What a trip's or shipment's map shows, and what it asks of its owner. */
export interface ClientOrderMainMapOwner<Trip, Shipment> extends Watchable {
  isMapCreated: boolean;
  mapType: MapType;
  cameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  polylineCoordinates: readonly LatLng[];
  /** Kilometres from the client to the driver. */
  distance: number;
  initGoogleMapController(handle: MapViewHandle): void;
  releaseMap(handle: MapViewHandle): void;
  setMarkers(order: Trip | undefined, shipment: Shipment | undefined): void;
  getPolyPoints(record: Trip | Shipment): void;
  startTimer(order: Trip | undefined, shipment: Shipment | undefined): void;
  stopTimer(): void;
  changeMapType(): void;
  getActiveLocation(): void;
}

/** The map of one driver trip or one shipment: its two points, the route and the driver. */
export function ClientOrderMainMap<Trip, Shipment>({
  order,
  shipment,
  owner,
}: {
  order?: Trip;
  shipment?: Shipment;
  owner: ClientOrderMainMapOwner<Trip, Shipment>;
}): ReactNode {
  useWatch(owner);
  const record = order ?? shipment;

  // Markers and route are asked for once per record, not at every redraw.
  useEffect(() => {
    owner.setMarkers(order, shipment);
    if (record !== undefined) owner.getPolyPoints(record);
  }, [owner, order, shipment, record]);

  // The app tracks the driver while this map is shown, and only then.
  useEffect(() => {
    setTracking(true);
    owner.startTimer(order, shipment);
    return () => {
      setTracking(false);
      owner.stopTimer();
    };
  }, [owner, order, shipment]);

  const points = owner.polylineCoordinates;
  return (
    <div className="client-order-main-map" data-screen-part="ClientOrderMainMap">
      <MapView
        initialCamera={owner.isMapCreated ? owner.cameraPosition : defaultCamera}
        mapType={owner.isMapCreated ? owner.mapType : 'hybrid'}
        markers={owner.isMapCreated ? owner.markers : []}
        zoomButtons={!owner.isMapCreated}
        toolbar
        myLocation={owner.isMapCreated}
        polylines={
          owner.isMapCreated && points.length > 0
            ? [{ id: 'route', points, opacity: 0.75, width: 4 }]
            : []
        }
        onCreated={(handle) => owner.initGoogleMapController(handle)}
        onClosed={(handle) => owner.releaseMap(handle)}
      />
      <div className="map-distance" data-testid="map-distance">
        <DistanceWidget label={tr('578')} value={String(owner.distance)} />
      </div>
      <MapRoundButtons
        onMapType={() => owner.changeMapType()}
        onMyPosition={() => owner.getActiveLocation()}
      />
    </div>
  );
}

function setTracking(value: boolean): void {
  const navBar = registry.maybeFind(NavBarController);
  if (!navBar) return;
  const before = navBar.tracking;
  navBar.isTracking(value);
  if (!value) devLog('tracking', String(before), '->', String(navBar.tracking));
}
