/*
 * Redraws the home map whenever the watched controller changes. Until the controller reports its
 * map as created, the view gets the default camera, no markers and zoom buttons; afterwards it
 * gets the controller's camera and order markers, with the user's location on and the zoom buttons
 * off. The view's handle goes to the controller on creation and is given back on closing.
 */
import type { ReactNode } from 'react';
import { useWatch, type Watchable } from '../../core/useController';
import { defaultCamera } from './defaultCamera';
import { MapView } from './MapView';
import './map.css';
import type { CameraPosition, MapMarker, MapType, MapViewHandle } from './MapViewPort';

/** What the driver's home map shows and whom it tells about its view. */
export interface DriverMainMapOwner extends Watchable {
  isMapCreated: boolean;
  mapType: MapType;
  initialCamera: CameraPosition;
  orderMarkers: readonly MapMarker[];
  /**
   * The literal 'home' tells this view's handle from the one the single-order map passes with
   * 'trip'.
   */
  initGoogleMapController(handle: MapViewHandle, view: 'home'): void;
  releaseMap(handle: MapViewHandle, view: 'home'): void;
}

/** The driver home's map of clients' orders, one marker at each order's pick-up point. */
export function DriverMainMap({ controller }: { controller: DriverMainMapOwner }): ReactNode {
  useWatch(controller);
  // Read once per render, so camera, markers and buttons switch together; the map type is passed
  // on in both states.
  const created = controller.isMapCreated;
  return (
    <div
      className="client-main-map"
      data-screen-part="DriverMainMap"
      data-map-type={controller.mapType}
    >
      <MapView
        immediate
        initialCamera={created ? controller.initialCamera : defaultCamera}
        mapType={controller.mapType}
        markers={created ? controller.orderMarkers : []}
        zoomButtons={!created}
        toolbar
        myLocation={created}
        onCreated={(handle) => controller.initGoogleMapController(handle, 'home')}
        onClosed={(handle) => controller.releaseMap(handle, 'home')}
      />
    </div>
  );
}
