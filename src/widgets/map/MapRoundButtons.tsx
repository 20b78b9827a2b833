import { IonIcon } from '@ionic/react';
import { layersOutline, locateOutline, refreshOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';

/**
 * The map-type button at the map's leading edge, with my-position and refresh when given. The
 * tables have no text for the map-type button, so it keeps its English label.
 */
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
          aria-label={tr('654')}
          onClick={onMyPosition}
        >
          <IonIcon icon={locateOutline} />
        </button>
      )}
      {onRefresh && (
        <button
          type="button"
          className="map-round-button"
          aria-label={tr('620')}
          onClick={onRefresh}
        >
          <IonIcon icon={refreshOutline} />
        </button>
      )}
    </div>
  );
}
