import { devLog } from '../../core/log';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { MediaPlatformError, type PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import { sameFile } from '../../platform/media/sameFile';
import { AppUtils } from '../AppUtils';
import {
  extensionOf,
  galleryImageKind,
  isOfKind,
  pdfDocumentKind,
  type FileKind,
} from './acceptedFileTypes';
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

/** The file when it is of the kind; a refused one is released, as nothing will show it. */
function keptIfOfKind(file: PickedFile, kind: FileKind): PickedFile | undefined {
  devLog(extensionOf(file.name));
  if (isOfKind(file, kind)) return file;
  ports.media.release(file);
  return undefined;
}

/** A picture (PNG or JPEG) from the file picker's media choice; nothing for any other file. */
export async function uploadGalleryImage(): Promise<PickedFile | undefined> {
  const file = await reportingFailures(() => ports.media.pickMedia());
  return file ? keptIfOfKind(file, galleryImageKind) : undefined;
}

/** A PDF from the file picker; nothing for any other file. */
export async function uploadDocument(): Promise<PickedFile | undefined> {
  const file = await reportingFailures(() => ports.media.pickDocument(pdfDocumentKind.extensions));
  return file ? keptIfOfKind(file, pdfDocumentKind) : undefined;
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
  if (!photo) return undefined;
  if (list.some((file) => sameFile(file, photo))) {
    ports.media.release(photo);
    return undefined;
  }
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
    const before = list.length;
    for (let index = list.length - 1; index >= 0; index -= 1) {
      if (list[index] === file) list.splice(index, 1);
    }
    if (list.length < before) ports.media.release(file);
    closeOpenSheet();
    // These two texts have no translation keys.
    showPlainSnackBar('Image Removed', 'Successfully Removed');
    return list;
  } catch {
    return undefined;
  }
}

/** Frees every file of a list whose owner is done with it (a form that closes). */
export function releasePickedFiles(list: readonly PickedFile[]): void {
  for (const file of list) ports.media.release(file);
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
