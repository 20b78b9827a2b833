import { useEffect, type ReactNode } from 'react';
import { useWatch, type Watchable } from '../../core/useController';
import type { PlaceFields } from '../../models/PlaceFields';
import { defaultCamera } from './defaultCamera';
import { MapRoundButtons } from './MapRoundButtons';
import { MapView } from './MapView';
import type { CameraPosition, LatLng, MapMarker, MapType, MapViewHandle } from './MapViewPort';
import './map.css';

/** What the map of one order or shipment shows, and what it asks of its owner. */
export interface DriverOrderMainMapOwner<
  Order extends PlaceFields,
  Shipment extends PlaceFields,
> extends Watchable {
  isMapCreated: boolean;
  mapType: MapType;
  initialCamera: CameraPosition;
  tripMarkers: readonly MapMarker[];
  /** The record whose markers and route the controller holds. */
  markedTrip?: PlaceFields;
  routeReady: boolean;
  routePoints: readonly LatLng[];
  initGoogleMapController(handle: MapViewHandle, view: 'trip'): void;
  releaseMap(handle: MapViewHandle, view: 'trip'): void;
  setMarkers(trip: PlaceFields): void;
  getPolyPoints(order?: Order, shipment?: Shipment): Promise<void>;
  focusOnOrderStartPoint(trip: PlaceFields): void;
  changeMapType(): void;
  getActiveLocation(): Promise<void>;
}

/** The map of one client order (or else one shipment): its two points and its driving route. */
export function DriverOrderMainMap<Order extends PlaceFields, Shipment extends PlaceFields>({
  order,
  shipment,
  controller,
  onRefresh,
}: {
  order?: Order;
  shipment?: Shipment;
  controller: DriverOrderMainMapOwner<Order, Shipment>;
  /** The refresh button; without it none is shown. */
  onRefresh?: () => void;
}): ReactNode {
  useWatch(controller);
  const trip = order ?? shipment;

  // Markers and route are asked for once per record, not at every redraw.
  useEffect(() => {
    if (!trip) return;
    controller.setMarkers(trip);
    void controller.getPolyPoints(order, shipment);
  }, [controller, order, shipment, trip]);

  const created = controller.isMapCreated;
  // What an earlier map of another record left in the controller is not drawn here.
  const drawn = created && trip !== undefined && controller.markedTrip === trip;
  return (
    <div className="client-order-main-map" data-screen-part="DriverOrderMainMap">
      <MapView
        initialCamera={created ? controller.initialCamera : defaultCamera}
        mapType={controller.mapType}
        markers={drawn ? controller.tripMarkers : []}
        zoomButtons={!created}
        toolbar
        myLocation={created}
        myLocationButton
        polylines={
          drawn && controller.routeReady
            ? [{ id: 'route', points: controller.routePoints, opacity: 0.75, width: 4 }]
            : []
        }
        onCreated={(handle) => {
          controller.initGoogleMapController(handle, 'trip');
          if (trip) controller.focusOnOrderStartPoint(trip);
        }}
        onClosed={(handle) => controller.releaseMap(handle, 'trip')}
      />
      <MapRoundButtons
        onMapType={() => controller.changeMapType()}
        onMyPosition={() => void controller.getActiveLocation()}
        onRefresh={onRefresh}
      />
    </div>
  );
}
