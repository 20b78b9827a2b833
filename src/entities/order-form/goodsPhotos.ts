import { tr } from '../../core/tr';
import { MediaPlatformError, type PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import {
  MAX_PICKED_PHOTOS,
  NOT_ADDED,
  NOTHING_PICKED,
  PHOTO_LIMIT_MESSAGE,
  pickGalleryPhotosWithin,
  refusalLines,
  releasePhotos,
  showPhotoNotice,
  sortPickedPhotos,
} from '../../widgets/pickers/photoPickRules';
import { showPlainSnackBar } from '../../widgets/pickers/plainSnackBar';
import { removeCameraImage } from '../../widgets/pickers/uploadImage';

/** Whoever keeps a form's goods photographs: the wizard's order, or an offer on a trip. */
export interface GoodsPhotosHolder {
  goodsImages: PickedFile[];
  updateGoodsImageUploaded(): void;
  updateGoodsImageDeleted(): void;
}

/**
 * The order's photographs, whatever mix of camera shots and gallery picks made them. The limit
 * holds for the list, not for one pick: the limit message promises that at most 10 are kept,
 * and the camera already keeps to that.
 */
export const MAX_GOODS_PHOTOS = MAX_PICKED_PHOTOS;

function append(order: GoodsPhotosHolder, files: readonly PickedFile[]): void {
  order.goodsImages = [...order.goodsImages, ...files];
  order.updateGoodsImageUploaded();
}

/**
 * The gallery's pick, added behind the photographs already there when the whole list stays
 * within the limit; a pick that would pass it adds nothing. `closeSheet` runs once something
 * was added, so the sheet stays open for another try when nothing was.
 */
export async function addGoodsGalleryPhotos(
  order: GoodsPhotosHolder,
  closeSheet: () => void,
): Promise<void> {
  const kept = await pickGalleryPhotosWithin(MAX_GOODS_PHOTOS - order.goodsImages.length);
  if (kept.length > 0) {
    append(order, kept);
    closeSheet();
  }
}

/** One camera shot added behind the others; with the list full the camera is not opened. */
export async function addGoodsCameraPhoto(
  order: GoodsPhotosHolder,
  closeSheet: () => void,
): Promise<void> {
  closeSheet();
  if (order.goodsImages.length >= MAX_GOODS_PHOTOS) {
    showPhotoNotice([tr(PHOTO_LIMIT_MESSAGE)]);
    return;
  }
  let photo: PickedFile | undefined;
  try {
    photo = await ports.media.takePhoto();
  } catch (error) {
    if (!(error instanceof MediaPlatformError)) throw error;
    showPlainSnackBar(tr('8'), tr(NOT_ADDED));
  }
  if (!photo) {
    showPhotoNotice([tr(NOTHING_PICKED)]);
    return;
  }
  const sorted = await sortPickedPhotos([photo]);
  if (sorted.usable.length === 0) {
    releasePhotos([photo]);
    showPhotoNotice(refusalLines(sorted));
    return;
  }
  // The list may have filled while the camera was open (a gallery pick finishing meanwhile).
  if (order.goodsImages.length >= MAX_GOODS_PHOTOS) {
    releasePhotos([photo]);
    showPhotoNotice([tr(PHOTO_LIMIT_MESSAGE)]);
    return;
  }
  append(order, [photo]);
  showPlainSnackBar(tr('762'), tr('763'));
}

/** Removes that very photograph (another from the same file stays) and clears the tile's mark. */
export async function removeGoodsPhoto(order: GoodsPhotosHolder, photo: PickedFile): Promise<void> {
  const left = await removeCameraImage(photo, [...order.goodsImages]);
  if (!left) return;
  order.goodsImages = left;
  order.updateGoodsImageDeleted();
}
