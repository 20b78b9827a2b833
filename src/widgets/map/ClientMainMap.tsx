import type { ReactNode } from 'react';
import { useWatch, type Watchable } from '../../core/useController';
import { defaultCamera } from './defaultCamera';
import { MapView } from './MapView';
import './map.css';
import type { CameraPosition, MapMarker, MapType, MapViewHandle } from './MapViewPort';

/** What the home map shows and whom it tells about its view. */
export interface ClientMainMapOwner extends Watchable {
  isMapCreated: boolean;
  mapType: MapType;
  cameraPosition: CameraPosition;
  homeMarkers: readonly MapMarker[];
  initGoogleMapController(handle: MapViewHandle): void;
  releaseMap(handle: MapViewHandle): void;
}

/** The client home's map of drivers' trips. */
export function ClientMainMap({ owner }: { owner: ClientMainMapOwner }): ReactNode {
  useWatch(owner);
  // A view created before any other starts at the default camera; later ones where the last left.
  const initialCamera = owner.isMapCreated ? owner.cameraPosition : defaultCamera;
  return (
    <div className="client-main-map" data-screen-part="ClientMainMap" data-map-type={owner.mapType}>
      <MapView
        immediate
        initialCamera={initialCamera}
        mapType={owner.mapType}
        markers={owner.isMapCreated ? owner.homeMarkers : []}
        zoomButtons={!owner.isMapCreated}
        toolbar
        myLocation={owner.isMapCreated}
        onCreated={(handle) => owner.initGoogleMapController(handle)}
        onClosed={(handle) => owner.releaseMap(handle)}
      />
    </div>
  );
}
