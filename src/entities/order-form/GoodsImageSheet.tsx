import { useContext, type ReactNode } from 'react';
import cameraIcon from '../../assets/icons/camera.svg';
import galleryIcon from '../../assets/icons/gallery.svg';
import { navigation } from '../../core/Navigator';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import { ImageBotton } from '../../widgets/ImageBotton';
import { addGoodsCameraPhoto, addGoodsGalleryPhotos, type GoodsPhotosHolder } from './goodsPhotos';
import '../../widgets/pickers/pickers.css';
import './orderStepThree.css';

function Choice({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="upload-sheet__choice" onClick={onTap} aria-label={label}>
      <ImageBotton icon={<img src={icon} alt="" className="upload-sheet__icon" />} label={label} />
    </button>
  );
}

export interface GoodsImageSheetOptions {
  /**
   * The sheet stays up after photographs came from the gallery, for more from elsewhere (an
   * offer on a trip); otherwise a gallery pick that added photographs closes it (an order).
   */
  keepOpenAfterGallery?: boolean;
}

/** Where the goods photographs come from: the camera or the gallery. */
export function GoodsImageSheet({
  order,
  keepOpenAfterGallery = false,
}: { order: GoodsPhotosHolder } & GoodsImageSheetOptions): ReactNode {
  const entryId = useContext(RouteContext);
  // Closing twice (the camera closes the sheet before it opens) is harmless.
  const close = () => entryId !== undefined && navigation.close(entryId);
  const afterGallery = keepOpenAfterGallery ? () => undefined : close;

  return (
    <div className="upload-sheet__backdrop" onClick={close}>
      <div
        className="upload-sheet goods-image-sheet"
        role="dialog"
        aria-label={tr('546')}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="upload-sheet__title">{tr('546')}</div>
        <div className="upload-sheet__choices">
          <Choice
            icon={cameraIcon}
            label={tr('97')}
            onTap={() => void addGoodsCameraPhoto(order, close)}
          />
          <Choice
            icon={galleryIcon}
            label={tr('98')}
            onTap={() => void addGoodsGalleryPhotos(order, afterGallery)}
          />
        </div>
      </div>
    </div>
  );
}

export function uploadGoodsImage(
  order: GoodsPhotosHolder,
  options: GoodsImageSheetOptions = {},
): void {
  navigation.openSheet(() => <GoodsImageSheet order={order} {...options} />);
}
