/*
 * Shows picked photographs as thumbnails and hands the tapped one back through onRemove; the
 * caller owns the list and does the removing.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import './pickers.css';

export interface PickedPhotoListProps {
  photos: readonly PickedFile[];
  /**
   * When left out, no remove buttons are drawn and the strip is for viewing only.
   */
  onRemove?: (photo: PickedFile) => void;
}

/** The photographs a form holds, in a strip of thumbnails, each with its remove button. */
export function PickedPhotoList({ photos, onRemove }: PickedPhotoListProps): ReactNode {
  // The path is the React key, so two photographs in one list must not share it. It also serves as
  // the image source when there is no displayUrl.
  return (
    <ul className="picked-photos" aria-label={tr('575')}>
      {photos.map((photo) => (
        <li key={photo.path} className="picked-photos__item">
          <img
            src={photo.displayUrl ?? photo.path}
            alt={photo.name}
            className="picked-photos__image"
          />
          {onRemove && (
            <button
              type="button"
              className="picked-photos__remove"
              aria-label={tr('761')}
              onClick={() => onRemove(photo)}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}
