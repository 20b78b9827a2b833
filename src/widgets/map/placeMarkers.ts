import { tr } from '../../core/tr';
import type { PlaceFields } from '../../models/PlaceFields';
import { positionOf } from './mapCoordinates';
import type { MapMarker } from './MapViewPort';
import { markerIcons } from './markerIcons';

const bottomCentre = { x: 0.5, y: 1 };

/**
 * The pick-up "From" and drop-off "to" markers of an order, a trip or a shipment; a point whose
 * coordinates do not read is left out.
 */
export function placeMarkersOf(record: PlaceFields): MapMarker[] {
  const from = positionOf(record.fromLatitude, record.fromLongitude);
  const to = positionOf(record.toLatitude, record.toLongitude);
  const markers: MapMarker[] = [];
  if (from) {
    markers.push({
      id: 'From',
      position: from,
      icon: markerIcons.container,
      anchor: bottomCentre,
      title: tr('248'),
    });
  }
  if (to) {
    markers.push({
      id: 'to',
      position: to,
      icon: markerIcons.kelvo,
      anchor: bottomCentre,
      title: tr('249'),
    });
  }
  return markers;
}
