import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import { AppUtils } from '../AppUtils';
import { galleryImageKind, isOfKind } from './acceptedFileTypes';
import { uploadNewGoodsImages } from './uploadImage';

/** The most photographs a form sends, whatever mix of camera shots and gallery picks. */
export const MAX_PICKED_PHOTOS = 10;

export const PHOTO_LIMIT_MESSAGE = '626';
export const NOTHING_PICKED = '419';
export const NOT_ADDED = '764';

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
 * Why a picked file cannot go with a form. Reading it at the pick, not at sending, keeps an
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

export interface SortedPhotos {
  usable: PickedFile[];
  wrongType: PickedFile[];
  unreadable: PickedFile[];
}

export async function sortPickedPhotos(files: readonly PickedFile[]): Promise<SortedPhotos> {
  const refusals = await Promise.all(files.map(refusalOf));
  const sorted: SortedPhotos = { usable: [], wrongType: [], unreadable: [] };
  files.forEach((file, index) => {
    const refusal = refusals[index];
    if (refusal === 'wrong-type') sorted.wrongType.push(file);
    else if (refusal === 'unreadable') sorted.unreadable.push(file);
    else sorted.usable.push(file);
  });
  return sorted;
}

const names = (files: readonly PickedFile[]) => files.map((file) => file.name).join(', ');

/** One line per kind of refusal, naming the files that were left out. */
export function refusalLines({ wrongType, unreadable }: SortedPhotos): string[] {
  const accepted = galleryImageKind.extensions.map((ext) => ext.toUpperCase()).join(', ');
  return [
    ...(wrongType.length > 0 ? [`${tr(NOT_ADDED)}: ${names(wrongType)} (${accepted})`] : []),
    ...(unreadable.length > 0 ? [`${tr(NOT_ADDED)}: ${names(unreadable)}`] : []),
  ];
}

/** The lines in one "Notice" dialog; nothing is shown for none. */
export function showPhotoNotice(lines: readonly string[]): void {
  if (lines.length > 0) AppUtils.showDialog({ title: tr('8'), body: lines.join('\n') });
}

export function releasePhotos(files: readonly PickedFile[]): void {
  for (const file of files) ports.media.release(file);
}

/**
 * The gallery's usable pictures, when they fit in `room`. A pick that would pass it is dropped
 * whole, so the photographs the form already holds stay as they were and the user picks again
 * knowing the limit; keeping only its first ones would drop pictures the user chose, unseen.
 * What was left out is released and named in one notice, as is an empty pick.
 */
export async function pickGalleryPhotosWithin(room: number): Promise<PickedFile[]> {
  const picked = await uploadNewGoodsImages();
  if (!picked) {
    showPhotoNotice([tr(NOTHING_PICKED)]);
    return [];
  }
  const sorted = await sortPickedPhotos(picked);
  const overLimit = sorted.usable.length > Math.max(room, 0);
  const kept = overLimit ? [] : sorted.usable;
  releasePhotos([...sorted.wrongType, ...sorted.unreadable, ...(overLimit ? sorted.usable : [])]);
  showPhotoNotice([...refusalLines(sorted), ...(overLimit ? [tr(PHOTO_LIMIT_MESSAGE)] : [])]);
  return kept;
}
