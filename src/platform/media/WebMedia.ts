/*
 * Turns the files of a browser input into picks that carry both their blob and an object URL as
 * path. The URL keeps the file's data alive until `release` revokes it, so whoever drops a pick
 * has to release it.
 */
import { chooseFiles } from './fileInputPicker';
import type { MediaPort, PickedFile } from './MediaPort';

export function pickedFromFile(file: File): PickedFile {
  return {
    path: URL.createObjectURL(file),
    name: file.name,
    mimeType: file.type || undefined,
    size: file.size,
    lastModified: file.lastModified,
    blob: file,
  };
}

async function chooseOne(accept: string, capture?: 'environment'): Promise<PickedFile | undefined> {
  const files = await chooseFiles({ accept, capture });
  // An empty choice arrives as undefined, so a first file exists whenever `files` does.
  return files ? pickedFromFile(files[0]!) : undefined;
}

/** Browsers: every pick goes through a file input. */
export const webMedia: MediaPort = {
  takePhoto: () => chooseOne('image/*', 'environment'),
  async pickGalleryPhotos() {
    const files = await chooseFiles({ accept: 'image/*', multiple: true });
    return files?.map(pickedFromFile);
  },
  pickMedia: () => chooseOne('image/*,video/*'),
  pickDocument: (extensions) => chooseOne(extensions.map((ext) => `.${ext}`).join(',')),
  async read(file) {
    // The blob needs no object URL, so it still reads after release.
    if (file.blob) return file.blob;
    return (await fetch(file.path)).blob();
  },
  release(file) {
    if (file.path.startsWith('blob:')) URL.revokeObjectURL(file.path);
  },
};
