import { lazy, Suspense, type ReactNode } from 'react';
import type { MapViewComponent, MapViewProps } from './MapViewPort';

// Leaflet and its styles load with the first map that is shown, never with the first screen.
const LeafletMapView = lazy(() => import('./LeafletMapView'));

let implementation: MapViewComponent | undefined;

/** Tests swap in the in-memory map; `undefined` restores Leaflet. */
export function setMapViewImplementation(component: MapViewComponent | undefined): void {
  implementation = component;
}

/** The map view of the app: Leaflet, or the implementation a test wired. */
export function MapView(props: MapViewProps): ReactNode {
  const Implementation = implementation;
  if (Implementation) return <Implementation {...props} />;
  return (
    <Suspense fallback={<div className="map-view map-view--loading" />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
