import L from 'leaflet';
import { useEffect, type ReactNode } from 'react';
import { Circle, CircleMarker, useMap } from 'react-leaflet';
import { tr } from '../../core/tr';
import type { DevicePosition } from '../../platform/location/LocationPort';
import { devicePositionFeed } from '../../services/location/DevicePositionFeed';
import myLocationIcon from './myLocationIcon.svg';
import { useDevicePosition } from './useDevicePosition';

/** The dot's radius in pixels; the accuracy circle is in metres, as the device reports it. */
const dotRadius = 8;

/**
 * The device's own position: a dot within a circle of its accuracy, neither of which takes a
 * tap, so a tap beside the dot still reaches the map (where it may place a marker).
 */
function PositionDot({ position }: { position: DevicePosition }): ReactNode {
  const center: [number, number] = [position.latitude, position.longitude];
  return (
    <>
      {position.accuracy !== undefined && position.accuracy > 0 && (
        <Circle
          center={center}
          radius={position.accuracy}
          interactive={false}
          className="map-device-accuracy"
        />
      )}
      <CircleMarker
        center={center}
        radius={dotRadius}
        interactive={false}
        className="map-device-position"
      />
    </>
  );
}

/**
 * The map's own my-location button, at the top trailing corner. It centres the map on the dot
 * and keeps the zoom; with no position yet it does nothing.
 */
function MyLocationButton(): ReactNode {
  const map = useMap();
  useEffect(() => {
    const control = new L.Control({ position: 'topright' });
    control.onAdd = () => {
      const button = L.DomUtil.create('button', 'map-my-location-button');
      button.type = 'button';
      button.setAttribute('aria-label', tr('654'));
      button.title = tr('654');
      const icon = L.DomUtil.create('img', 'map-my-location-button__icon', button);
      icon.src = myLocationIcon;
      icon.alt = '';
      // The map must not read a press on its own button as a tap on the map.
      L.DomEvent.disableClickPropagation(button);
      L.DomEvent.on(button, 'click', () => {
        const current = devicePositionFeed().position;
        if (current) map.setView([current.latitude, current.longitude], map.getZoom());
      });
      return button;
    };
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map]);
  return null;
}

/** The device's position on the map, and the map's own button to it when asked for. */
export function LeafletDevicePosition({ withButton }: { withButton: boolean }): ReactNode {
  const position = useDevicePosition(true);
  return (
    <>
      {position && <PositionDot position={position} />}
      {withButton && <MyLocationButton />}
    </>
  );
}
