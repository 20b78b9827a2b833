import type { ReactNode } from 'react';
import { onDemand } from '../../core/onDemand';
import type { MapViewComponent, MapViewProps } from './MapViewPort';

// Leaflet and its styles load with the first map that is shown, never with the first screen.
const LeafletMapView = onDemand(
  () => import('./LeafletMapView').then((module) => module.default),
  () => <div className="map-view map-view--loading" />,
);

/**
 * Starts loading the map's code, for a screen that will show a map once its own data has come:
 * the two then load side by side rather than one after the other.
 */
export function preloadMapView(): void {
  if (!implementation) LeafletMapView.preload();
}

let implementation: MapViewComponent | undefined;

/** Tests swap in the in-memory map; `undefined` restores Leaflet. */
export function setMapViewImplementation(component: MapViewComponent | undefined): void {
  implementation = component;
}

/** The map view of the app: Leaflet, or the implementation a test wired. */
export function MapView(props: MapViewProps): ReactNode {
  const Implementation = implementation;
  if (Implementation) return <Implementation {...props} />;
  return <LeafletMapView {...props} />;
}
