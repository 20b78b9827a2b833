import { IonIcon } from '@ionic/react';
import { layersOutline, locateOutline, refreshOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The map-type button at the map's leading edge, with my-position and refresh when given. */
export function MapRoundButtons({
  onMapType,
  onMyPosition,
  onRefresh,
}: {
  onMapType: () => void;
  onMyPosition?: () => void;
  onRefresh?: () => void;
}): ReactNode {
  return (
    <div className="map-round-buttons">
      <button
        type="button"
        className="map-round-button"
        aria-label="map layers"
        onClick={onMapType}
      >
        <IonIcon icon={layersOutline} />
      </button>
      {onMyPosition && (
        <button
          type="button"
          className="map-round-button"
          aria-label="my location"
          onClick={onMyPosition}
        >
          <IonIcon icon={locateOutline} />
        </button>
      )}
      {onRefresh && (
        <button type="button" className="map-round-button" aria-label="refresh" onClick={onRefresh}>
          <IonIcon icon={refreshOutline} />
        </button>
      )}
    </div>
  );
}
