import { useEffect, useRef, type ReactNode } from 'react';
import type { CameraPosition, LatLng, MapViewHandle, MapViewProps } from './MapViewPort';

/** An in-memory map handle: it records every camera move a view would have made. */
export class FakeMapHandle implements MapViewHandle {
  isOpen = true;
  readonly moves: CameraPosition[] = [];

  /** The view's current tap callback; set by the view once it has lent this handle. */
  onTap?: (point: LatLng) => void;

  constructor(public camera: CameraPosition) {}

  /** A tap on the map at the point, as a user's finger would make it. */
  tap(point: LatLng): void {
    if (this.isOpen) this.onTap?.(point);
  }

  moveCamera(camera: CameraPosition): void {
    if (!this.isOpen) return;
    this.camera = camera;
    this.moves.push(camera);
  }
}

/** The handles the fake views lent, newest last. */
export const fakeMapHandles: FakeMapHandle[] = [];

/** The in-memory map view: markers and lines as plain elements, the camera in its handle. */
export function FakeMapView(props: MapViewProps): ReactNode {
  const { initialCamera, onCreated, onClosed, onTap } = props;
  const handleRef = useRef<FakeMapHandle>(undefined);
  useEffect(() => {
    if (handleRef.current) handleRef.current.onTap = onTap;
  }, [onTap]);
  useEffect(() => {
    const handle = new FakeMapHandle(initialCamera);
    handleRef.current = handle;
    fakeMapHandles.push(handle);
    onCreated(handle);
    handle.onTap = onTap;
    return () => {
      handle.isOpen = false;
      onClosed?.(handle);
    };
    // Created once, like a real view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      data-testid="fake-map"
      data-map-type={props.mapType}
      data-my-location={String(props.myLocation === true)}
      data-my-location-button={String(props.myLocation === true && props.myLocationButton === true)}
      data-zoom-buttons={String(props.zoomButtons === true)}
      data-toolbar={String(props.toolbar === true)}
    >
      {props.markers.map((marker) => (
        <button
          key={marker.id}
          type="button"
          data-marker-id={marker.id}
          onClick={marker.onTap}
          aria-label={marker.title}
        />
      ))}
      {(props.polylines ?? []).map((line) => (
        <span key={line.id} data-polyline-id={line.id} data-points={line.points.length} />
      ))}
    </div>
  );
}
