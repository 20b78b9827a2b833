import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { PlacePrediction } from '../../services/location/placeReplies';
import './location.css';

export type PredictionListLayout =
  /** Cards with a location pin in a box 500 wide and 275 high. */
  | 'pinnedBox'
  /** Cards without an icon in the same box. */
  | 'plainBox'
  /** Cards with no box of their own; the caller places them. */
  | 'unboxed';

export interface PlacePredictionListProps {
  predictions: readonly PlacePrediction[];
  layout: PredictionListLayout;
  onPick: (prediction: PlacePrediction) => void;
}

/** The result view of a place search: "No Result found", or one card per prediction. */
export function PlacePredictionList({
  predictions,
  layout,
  onPick,
}: PlacePredictionListProps): ReactNode {
  if (predictions.length === 0) {
    return <p className="place-results__empty">{tr('678')}</p>;
  }
  const cards = predictions.map((prediction) => (
    <button
      type="button"
      key={prediction.place_id}
      className="place-card"
      onClick={() => onPick(prediction)}
    >
      {layout === 'pinnedBox' && (
        <IonIcon icon={location} className="place-card__pin" aria-hidden="true" />
      )}
      <span className="place-card__text">{prediction.description}</span>
    </button>
  ));
  return (
    <div className={`place-results place-results--${layout}`} role="list" aria-label={tr('469')}>
      {cards}
    </div>
  );
}
