import { useEffect, type ReactNode } from 'react';
import type { CameraPosition, MapViewHandle, MapViewProps } from './MapViewPort';

/** An in-memory map handle: it records every camera move a view would have made. */
export class FakeMapHandle implements MapViewHandle {
  isOpen = true;
  readonly moves: CameraPosition[] = [];

  constructor(public camera: CameraPosition) {}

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
  const { initialCamera, onCreated, onClosed } = props;
  useEffect(() => {
    const handle = new FakeMapHandle(initialCamera);
    fakeMapHandles.push(handle);
    onCreated(handle);
    return () => {
      handle.isOpen = false;
      onClosed?.(handle);
    };
    // Created once, like a real view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div data-testid="fake-map" data-map-type={props.mapType}>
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
