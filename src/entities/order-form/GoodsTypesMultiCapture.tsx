/*
 * Shows the order's photographs as a strip of buttons. A tap opens a sheet over the screen, and
 * its button hands the same order and photograph to removeGoodsPhoto. The order stays the only
 * holder of the list; nothing is copied into local state here.
 */
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useContext, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import { removeGoodsPhoto, type GoodsPhotosHolder } from './goodsPhotos';
import './orderStepThree.css';

function RemovePhotoSheet({
  order,
  photo,
}: {
  order: GoodsPhotosHolder;
  photo: PickedFile;
}): ReactNode {
  const entryId = useContext(RouteContext);
  // Closes this sheet's own entry by id, and does nothing when rendered outside a route. A tap on
  // the backdrop calls it, while taps inside the dialog are stopped from bubbling up to the
  // backdrop and closing the sheet.
  const close = () => entryId !== undefined && navigation.close(entryId);
  return (
    <div className="upload-sheet__backdrop" onClick={close}>
      <div
        className="remove-photo-sheet"
        role="dialog"
        aria-label={tr('761')}
        onClick={(event) => event.stopPropagation()}
      >
        <button
          type="button"
          className="remove-photo-sheet__button"
          onClick={() => void removeGoodsPhoto(order, photo)}
        >
          <span>{tr('761')}</span>
          <IonIcon icon={trash} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The picked goods photographs in a strip, in the order they were added; a tap offers removal. */
export function GoodsTypesMultiCapture({ order }: { order: GoodsPhotosHolder }): ReactNode {
  // No empty list element is left on the page when there are no photographs.
  if (order.goodsImages.length === 0) return null;
  // The sheet holds the photograph itself and not its index, so its target does not shift if the
  // list changes while it is open.
  const openRemoval = (photo: PickedFile) =>
    navigation.openSheet(() => <RemovePhotoSheet order={order} photo={photo} />);
  // The image prefers displayUrl and falls back to the path when there is none.
  return (
    <ul className="goods-photos" data-testid="goods-photo-grid" aria-label={tr('566')}>
      {order.goodsImages.map((photo, index) => (
        // Two picks of one file share a path, so the position tells the cards apart.
        <li key={`${index}-${photo.path}`} className="goods-photos__item">
          <button
            type="button"
            className="goods-photos__card"
            aria-label={photo.name}
            onClick={() => openRemoval(photo)}
          >
            <img src={photo.displayUrl ?? photo.path} alt="" className="goods-photos__image" />
          </button>
        </li>
      ))}
    </ul>
  );
}
