import { devLog } from '../../core/log';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { MediaPlatformError, type PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import { AppUtils } from '../AppUtils';
import { extensionOf, galleryImageKind, isOfKind, pdfDocumentKind } from './acceptedFileTypes';
import { showPlainSnackBar } from './plainSnackBar';

/** The app's one way to the camera, the gallery and the file picker. */

function closeOpenSheet(): void {
  const top = navigation.top;
  if (top?.kind === 'sheet') navigation.close(top.id);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A picker failure is shown in the "Notice" dialog and then passed on. */
async function reportingFailures<T>(pick: () => Promise<T>): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    AppUtils.showDialog({ body: describe(error) });
    throw error;
  }
}

/** Cancelling or a platform error gives nothing; any other error is passed on. */
async function platformErrorsAsNothing<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    if (error instanceof MediaPlatformError) return undefined;
    throw error;
  }
}

/** A picture (PNG or JPEG) from the file picker's media choice; nothing for any other file. */
export async function uploadGalleryImage(): Promise<PickedFile | undefined> {
  const file = await reportingFailures(() => ports.media.pickMedia());
  if (!file) return undefined;
  devLog(extensionOf(file.name));
  return isOfKind(file, galleryImageKind) ? file : undefined;
}

/** A PDF from the file picker; nothing for any other file. */
export async function uploadDocument(): Promise<PickedFile | undefined> {
  const file = await reportingFailures(() => ports.media.pickDocument(pdfDocumentKind.extensions));
  if (!file) return undefined;
  devLog(extensionOf(file.name));
  return isOfKind(file, pdfDocumentKind) ? file : undefined;
}

/** The photograph just taken with the rear camera. */
export async function uploadCameraImage(): Promise<PickedFile | undefined> {
  const photo = await platformErrorsAsNothing(() => ports.media.takePhoto());
  if (!photo) return undefined;
  devLog('image selected : parth is : ', photo.path);
  devLog('image selected : parth is : ', photo.path);
  return photo;
}

/** Appends a new photograph to the list and hands back that same list. */
export async function uploadCameraFiles(list: PickedFile[]): Promise<PickedFile[] | undefined> {
  let photo: PickedFile | undefined;
  try {
    photo = await ports.media.takePhoto();
  } catch (error) {
    if (!(error instanceof MediaPlatformError)) throw error;
    showPlainSnackBar(tr('8'), tr('764'));
    return undefined;
  }
  if (!photo || list.some((file) => file.path === photo.path)) return undefined;
  list.push(photo);
  showPlainSnackBar(tr('762'), tr('763'));
  closeOpenSheet();
  return list;
}

/** Removes that very file from the list and hands back that same list. */
export async function removeCameraImage(
  file: PickedFile,
  list: PickedFile[],
): Promise<PickedFile[] | undefined> {
  try {
    for (let index = list.length - 1; index >= 0; index -= 1) {
      if (list[index] === file) list.splice(index, 1);
    }
    closeOpenSheet();
    // These two texts have no translation keys.
    showPlainSnackBar('Image Removed', 'Successfully Removed');
    return list;
  } catch {
    return undefined;
  }
}

/** The pictures chosen in the gallery's multi-picture picker; never an empty list. */
export async function uploadCarImages(): Promise<PickedFile[] | undefined> {
  const photos = await ports.media.pickGalleryPhotos();
  return photos && photos.length > 0 ? photos : undefined;
}

/** As `uploadCarImages`, with a platform error of the gallery giving nothing. */
export async function uploadNewGoodsImages(): Promise<PickedFile[] | undefined> {
  const photos = await platformErrorsAsNothing(() => ports.media.pickGalleryPhotos());
  return photos && photos.length > 0 ? photos : undefined;
}
