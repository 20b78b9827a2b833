import { IonIcon } from '@ionic/react';
import { layersOutline, locateOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The map-type and my-position buttons at the map's leading edge; without `onMyPosition`, one. */
export function MapRoundButtons({
  onMapType,
  onMyPosition,
}: {
  onMapType: () => void;
  onMyPosition?: () => void;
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
    </div>
  );
}
