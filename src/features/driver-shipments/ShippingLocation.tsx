import type { ReactNode } from 'react';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export type ShippingMarker = 'pickup' | 'dropoff';

/** The map of one point of a shipment; its own screen is built apart. */
export function ShippingLocation({
  title,
  point,
  marker,
}: {
  title: string;
  point: LatLng;
  marker: ShippingMarker;
}): ReactNode {
  return (
    <PlaceholderScreen name="ShippingLocation">
      <p data-marker={marker} data-point={`${point.lat},${point.lng}`}>
        {title}
      </p>
    </PlaceholderScreen>
  );
}
