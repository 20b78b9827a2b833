import 'leaflet/dist/leaflet.css';
import './map.css';
import L from 'leaflet';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { MapContainer, Marker, Polyline, TileLayer, useMap } from 'react-leaflet';
import { LeafletDevicePosition } from './LeafletDevicePosition';
import { LeafletMapToolbar } from './LeafletMapToolbar';
import { LeafletZoomButtons } from './LeafletZoomButtons';
import { mapViewSettings } from './mapViewSettings';
import type { CameraPosition, LatLng, MapMarker, MapViewHandle, MapViewProps } from './MapViewPort';
import { useAfterPaint } from '../useAfterPaint';

/** Marker icons are drawn this many pixels square. */
const iconSize = 40;

class LeafletMapHandle implements MapViewHandle {
  isOpen = true;

  constructor(private readonly map: L.Map) {}

  moveCamera({ target, zoom }: CameraPosition): void {
    if (!this.isOpen) return;
    this.map.setView([target.lat, target.lng], zoom, { animate: false });
  }

  close(): void {
    this.isOpen = false;
  }
}

/** Keeps the camera readable on the map's element, for tools that look at the page. */
function showCamera(map: L.Map): void {
  const center = map.getCenter();
  const element = map.getContainer();
  element.dataset.cameraLat = center.lat.toFixed(5);
  element.dataset.cameraLng = center.lng.toFixed(5);
  element.dataset.cameraZoom = String(map.getZoom());
}

/** Hands map clicks to the owner once the view has lent its handle; the latest callback runs. */
function TapListener({ onTap }: Pick<MapViewProps, 'onTap'>) {
  const map = useMap();
  useEffect(() => {
    if (!onTap) return;
    const onClick = (event: L.LeafletMouseEvent) =>
      onTap({ lat: event.latlng.lat, lng: event.latlng.lng });
    map.on('click', onClick);
    return () => {
      map.off('click', onClick);
    };
  }, [map, onTap]);
  return null;
}

/**
 * A map created in a hidden step measures its box as empty and draws a single tile; it is
 * measured again whenever its box changes, such as when the step is shown.
 */
function SizeWatcher() {
  const map = useMap();
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

function HandleLender({ onCreated, onClosed }: Pick<MapViewProps, 'onCreated' | 'onClosed'>) {
  const map = useMap();
  useEffect(() => {
    const handle = new LeafletMapHandle(map);
    const onMoved = () => showCamera(map);
    map.on('moveend', onMoved);
    showCamera(map);
    onCreated(handle);
    return () => {
      map.off('moveend', onMoved);
      handle.close();
      onClosed?.(handle);
    };
    // The view is created once; later callbacks of the same owner change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

function markerIcon(marker: MapMarker): L.DivIcon {
  // Built as elements, not markup: ids and titles come from server records.
  const image = document.createElement('img');
  image.src = marker.icon;
  image.alt = '';
  image.className = 'map-marker__icon';
  image.style.transform = `rotate(${marker.rotation ?? 0}deg)`;
  image.style.transformOrigin = `${marker.anchor.x * 100}% ${marker.anchor.y * 100}%`;
  const box = document.createElement('div');
  box.className = 'map-marker';
  box.dataset.markerId = marker.id;
  box.append(image);
  return L.divIcon({
    html: box,
    className: 'map-marker__frame',
    iconSize: [iconSize, iconSize],
    iconAnchor: [marker.anchor.x * iconSize, marker.anchor.y * iconSize],
  });
}

function MarkerView({
  marker,
  onToolbar,
}: {
  marker: MapMarker;
  /** Shows the toolbar for the marker; absent on a map without one. */
  onToolbar?: (place: LatLng) => void;
}): ReactNode {
  const icon = useMemo(() => markerIcon(marker), [marker]);
  const { onTap, position } = marker;
  const tappable = Boolean(onTap ?? onToolbar);
  const click = () => {
    onTap?.();
    onToolbar?.(position);
  };
  return (
    <Marker
      position={[position.lat, position.lng]}
      icon={icon}
      title={marker.title}
      // A marker that does nothing on a tap is no button to a screen reader or the keyboard.
      keyboard={tappable}
      eventHandlers={tappable ? { click } : {}}
    />
  );
}

/** The map view on Leaflet: the tile layer of the map type, markers, lines and the camera. */
export default function LeafletMapView(props: MapViewProps): ReactNode {
  const { initialCamera, mapType, markers, polylines = [] } = props;
  const [toolbarPlace, setToolbarPlace] = useState<LatLng>();
  // Leaflet reads the page's styles and sizes as it builds the map; after the first frame that
  // costs little, and the screen that holds the map shows without waiting for it.
  const painted = useAfterPaint();
  const tiles = mapViewSettings();
  if (!painted && !props.immediate) return <div className="map-view map-view--loading" />;
  const url = mapType === 'hybrid' ? tiles.hybridTileUrl : tiles.normalTileUrl;
  return (
    <MapContainer
      className="map-view"
      center={[initialCamera.target.lat, initialCamera.target.lng]}
      zoom={initialCamera.zoom}
      zoomSnap={0}
      zoomControl={false}
      attributionControl={false}
    >
      <TileLayer key={mapType} url={url} />
      {markers.map((marker) => (
        <MarkerView
          key={marker.id}
          marker={marker}
          onToolbar={props.toolbar ? setToolbarPlace : undefined}
        />
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          positions={line.points.map((p) => [p.lat, p.lng] as [number, number])}
          // Leaflet reads a path's class only when it creates it, not from later style changes.
          className="map-polyline"
          pathOptions={{
            opacity: line.opacity,
            weight: line.width,
            lineCap: 'butt',
          }}
        />
      ))}
      {props.myLocation && <LeafletDevicePosition withButton={props.myLocationButton === true} />}
      {props.zoomButtons && <LeafletZoomButtons />}
      {props.toolbar && (
        <LeafletMapToolbar place={toolbarPlace} onDismiss={() => setToolbarPlace(undefined)} />
      )}
      <SizeWatcher />
      <HandleLender onCreated={props.onCreated} onClosed={props.onClosed} />
      {/* After the lender, so a click reaches the owner only once it holds the handle. */}
      <TapListener onTap={props.onTap} />
    </MapContainer>
  );
}
