import { tr } from '../../core/tr';
import { MediaPlatformError, type PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import { AppUtils } from '../../widgets/AppUtils';
import { galleryImageKind, isOfKind } from '../../widgets/pickers/acceptedFileTypes';
import { showPlainSnackBar } from '../../widgets/pickers/plainSnackBar';
import { removeCameraImage, uploadNewGoodsImages } from '../../widgets/pickers/uploadImage';
import type { ClientPublishedOrderController } from './ClientPublishedOrderController';

/** The order's photographs, whatever mix of camera shots and gallery picks made them. */
export const MAX_GOODS_PHOTOS = 10;

const LIMIT_MESSAGE = '626';
const NOTHING_PICKED = '419';
const NOT_ADDED = '764';

type Refusal = 'wrong-type' | 'unreadable';

/**
 * Whether the name or the reported MIME type says PNG or JPEG; nothing when neither tells (an
 * Android content address has no extension and the camera plugins report no type).
 */
function typeVerdict(file: PickedFile): boolean | undefined {
  if (isOfKind(file, galleryImageKind)) return true;
  return file.mimeType || file.name.includes('.') ? false : undefined;
}

/**
 * Why a picked file cannot go with the order. Reading it here, not at publishing, keeps an
 * unreadable pick from being sent later as an empty file.
 */
async function refusalOf(file: PickedFile): Promise<Refusal | null> {
  const verdict = typeVerdict(file);
  if (verdict === false) return 'wrong-type';
  let content: Blob;
  try {
    content = await ports.media.read(file);
  } catch {
    return 'unreadable';
  }
  if (content.size === 0) return 'unreadable';
  const contentType = content.type.toLowerCase();
  if (verdict === undefined && contentType !== '') {
    return galleryImageKind.mimeTypes.includes(contentType) ? null : 'wrong-type';
  }
  return null;
}

interface Sorted {
  usable: PickedFile[];
  wrongType: PickedFile[];
  unreadable: PickedFile[];
}

async function sort(files: readonly PickedFile[]): Promise<Sorted> {
  const refusals = await Promise.all(files.map(refusalOf));
  const sorted: Sorted = { usable: [], wrongType: [], unreadable: [] };
  files.forEach((file, index) => {
    const refusal = refusals[index];
    if (refusal === 'wrong-type') sorted.wrongType.push(file);
    else if (refusal === 'unreadable') sorted.unreadable.push(file);
    else sorted.usable.push(file);
  });
  return sorted;
}

const names = (files: readonly PickedFile[]) => files.map((file) => file.name).join(', ');

function refusalLines({ wrongType, unreadable }: Sorted): string[] {
  const accepted = galleryImageKind.extensions.map((ext) => ext.toUpperCase()).join(', ');
  return [
    ...(wrongType.length > 0 ? [`${tr(NOT_ADDED)}: ${names(wrongType)} (${accepted})`] : []),
    ...(unreadable.length > 0 ? [`${tr(NOT_ADDED)}: ${names(unreadable)}`] : []),
  ];
}

function notice(lines: readonly string[]): void {
  if (lines.length > 0) AppUtils.showDialog({ title: tr('8'), body: lines.join('\n') });
}

function release(files: readonly PickedFile[]): void {
  for (const file of files) ports.media.release(file);
}

function append(order: ClientPublishedOrderController, files: readonly PickedFile[]): void {
  order.goodsImages = [...order.goodsImages, ...files];
  order.updateGoodsImageUploaded();
}

/**
 * The gallery's pick, added behind the photographs already there up to the limit; the first
 * ones are kept when it would pass it. `closeSheet` runs once something was added, so the
 * sheet stays open for another try when nothing was.
 */
export async function addGoodsGalleryPhotos(
  order: ClientPublishedOrderController,
  closeSheet: () => void,
): Promise<void> {
  const picked = await uploadNewGoodsImages();
  if (!picked) {
    notice([tr(NOTHING_PICKED)]);
    return;
  }
  const sorted = await sort(picked);
  const room = Math.max(MAX_GOODS_PHOTOS - order.goodsImages.length, 0);
  const kept = sorted.usable.slice(0, room);
  const overLimit = sorted.usable.slice(room);
  release([...sorted.wrongType, ...sorted.unreadable, ...overLimit]);
  if (kept.length > 0) {
    append(order, kept);
    closeSheet();
  }
  notice([...refusalLines(sorted), ...(overLimit.length > 0 ? [tr(LIMIT_MESSAGE)] : [])]);
}

/** One camera shot added behind the others; with the list full the camera is not opened. */
export async function addGoodsCameraPhoto(
  order: ClientPublishedOrderController,
  closeSheet: () => void,
): Promise<void> {
  closeSheet();
  if (order.goodsImages.length >= MAX_GOODS_PHOTOS) {
    notice([tr(LIMIT_MESSAGE)]);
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
    notice([tr(NOTHING_PICKED)]);
    return;
  }
  const sorted = await sort([photo]);
  if (sorted.usable.length === 0) {
    release([photo]);
    notice(refusalLines(sorted));
    return;
  }
  // The list may have filled while the camera was open (a gallery pick finishing meanwhile).
  if (order.goodsImages.length >= MAX_GOODS_PHOTOS) {
    release([photo]);
    notice([tr(LIMIT_MESSAGE)]);
    return;
  }
  append(order, [photo]);
  showPlainSnackBar(tr('762'), tr('763'));
}

/** Removes that very photograph (another from the same file stays) and clears the tile's mark. */
export async function removeGoodsPhoto(
  order: ClientPublishedOrderController,
  photo: PickedFile,
): Promise<void> {
  const left = await removeCameraImage(photo, [...order.goodsImages]);
  if (!left) return;
  order.goodsImages = left;
  order.updateGoodsImageDeleted();
}
