import type { ReactNode } from 'react';
import { useWatch } from '../../core/useController';
import type { ClientMapController } from './ClientMapController';

/** Placeholder of the home map until the map arrives: a plain panel under the home tab. */
export function ClientMainMap({ map }: { map: ClientMapController }): ReactNode {
  useWatch(map);
  return (
    <div
      className="client-main-map"
      data-screen-part="ClientMainMap"
      data-map-type={map.mapType}
      data-focused-trip={map.focusedTripId ?? undefined}
    >
      <span className="client-main-map__name">ClientMainMap</span>
    </div>
  );
}
