import L from 'leaflet';
import { useEffect } from 'react';
import { useMap, useMapEvent } from 'react-leaflet';
import { tr } from '../../core/tr';
import { launchExternalUrl } from '../AppUtils';
import { mapsPageAt } from '../mapsPage';
import type { LatLng } from './MapViewPort';
import mapsIcon from './mapsIcon.svg';

function openMapsPage(place: LatLng): void {
  const page = mapsPageAt(String(place.lat), String(place.lng));
  if (page) void launchExternalUrl(page);
}

/**
 * The map toolbar: while a tapped marker's place is given, a button at the bottom trailing corner
 * opens that place in an outside maps application. A tap on the map itself lets it go.
 */
export function LeafletMapToolbar({
  place,
  onDismiss,
}: {
  place: LatLng | undefined;
  onDismiss: () => void;
}): null {
  const map = useMap();
  useMapEvent('click', onDismiss);
  useEffect(() => {
    if (!place) return;
    const control = new L.Control({ position: 'bottomright' });
    control.onAdd = () => {
      const button = L.DomUtil.create('button', 'map-toolbar-button');
      button.type = 'button';
      button.setAttribute('aria-label', tr('375'));
      button.title = tr('375');
      const icon = L.DomUtil.create('img', 'map-toolbar-button__icon', button);
      icon.src = mapsIcon;
      icon.alt = '';
      L.DomEvent.disableClickPropagation(button);
      L.DomEvent.on(button, 'click', () => openMapsPage(place));
      return button;
    };
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map, place]);
  return null;
}
