import type { ComponentType } from 'react';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface CameraPosition {
  target: LatLng;
  /** Fractional levels are kept as given. */
  zoom: number;
}

export type MapType = 'normal' | 'hybrid';

/** Where on the icon the position sits, as fractions of its width and height. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

export interface MapMarker {
  /** Markers are keyed by id: a marker with the id of a shown one replaces it. */
  id: string;
  position: LatLng;
  /** The icon image's address. */
  icon: string;
  anchor: MarkerAnchor;
  /** Degrees clockwise. */
  rotation?: number;
  title?: string;
  onTap?: () => void;
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  opacity: number;
  width: number;
}

/** What a map view lends its owner while it is shown. */
export interface MapViewHandle {
  moveCamera(camera: CameraPosition): void;
  /** False once the view has closed; a closed view ignores camera moves. */
  readonly isOpen: boolean;
}

export interface MapViewProps {
  /** Applies only when the view is created; later moves go through the handle. */
  initialCamera: CameraPosition;
  mapType: MapType;
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Runs once, when the view is ready. */
  onCreated: (handle: MapViewHandle) => void;
  /** Runs when the view closes, with the handle it lent. */
  onClosed?: (handle: MapViewHandle) => void;
  /** Draws the device's own position: a dot within a circle of its accuracy. */
  myLocation?: boolean;
  /**
   * The map's own button that brings the device's position into view. It needs the dot: without
   * a position drawn there is nothing for it to go to, so it shows only with `myLocation`.
   */
  myLocationButton?: boolean;
  /** Zoom-in and zoom-out buttons. */
  zoomButtons?: boolean;
  /** A tapped marker's place offered in an outside maps application, until the map is tapped. */
  toolbar?: boolean;
  /** A tap on the map itself (not on a marker); taps before `onCreated` has run are ignored. */
  onTap?: (point: LatLng) => void;
  /**
   * Built with its screen rather than in the task after the screen's first frame: for a map that
   * is the screen's main content.
   */
  immediate?: boolean;
}

export type MapViewComponent = ComponentType<MapViewProps>;
