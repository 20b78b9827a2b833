import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker, type PickedFile as DevicePickedFile } from '@capawesome/capacitor-file-picker';
import { MediaPlatformError, type MediaPort, type PickedFile } from './MediaPort';

/**
 * Pictures come at most this many pixels wide and high, as JPEG of this quality: a document or
 * truck stays readable at some hundred kilobytes, where a phone's full-size shot would pass the
 * server's upload limit. Nothing is written to the gallery.
 */
export const PICTURE_BOUNDS = {
  targetWidth: 1920,
  targetHeight: 1920,
  quality: 80,
  correctOrientation: true,
} as const;

const CANCELLED_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);
const FILE_PICKER_CANCELLED = /cancel/i;

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function isCancel(error: unknown): boolean {
  const code = codeOf(error);
  if (code && CANCELLED_CODES.has(code)) return true;
  return error instanceof Error && FILE_PICKER_CANCELLED.test(error.message);
}

/** Cancelling gives nothing; every other refusal of the plugin is a platform error. */
async function guarded<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    if (isCancel(error)) return undefined;
    const message = error instanceof Error ? error.message : String(error);
    throw new MediaPlatformError(message, codeOf(error));
  }
}

function nameOf(path: string): string {
  return path.split('/').pop() ?? path;
}

function displayUrlOf(webPath: string | undefined, path: string): string {
  return webPath ?? Capacitor.convertFileSrc(path);
}

function fromMedia(result: MediaResult): PickedFile | undefined {
  const path = result.uri ?? result.webPath;
  return path
    ? { path, name: nameOf(path), displayUrl: displayUrlOf(result.webPath, path) }
    : undefined;
}

function fromDevice(file: DevicePickedFile): PickedFile | undefined {
  const path = file.path ?? file.webPath;
  if (!path) return undefined;
  const displayUrl = displayUrlOf(file.webPath, path);
  return { path, name: file.name, mimeType: file.mimeType, size: file.size, displayUrl };
}

/** Android and iOS: the camera plugin and the file picker plugin. */
export const nativeMedia: MediaPort = {
  async takePhoto() {
    const result = await guarded(() =>
      Camera.takePhoto({
        ...PICTURE_BOUNDS,
        cameraDirection: CameraDirection.Rear,
        includeMetadata: false,
        saveToGallery: false,
      }),
    );
    return result ? fromMedia(result) : undefined;
  },

  async pickGalleryPhotos() {
    const result = await guarded(() =>
      Camera.chooseFromGallery({
        ...PICTURE_BOUNDS,
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        includeMetadata: false,
      }),
    );
    const files = result?.results.map(fromMedia).filter((file) => file !== undefined) ?? [];
    return files.length > 0 ? files : undefined;
  },

  async pickMedia() {
    const result = await guarded(() => FilePicker.pickMedia({ limit: 1 }));
    const first = result?.files[0];
    return first ? fromDevice(first) : undefined;
  },

  async pickDocument(extensions) {
    const types = extensions.map((ext) => (ext === 'pdf' ? 'application/pdf' : `.${ext}`));
    const result = await guarded(() => FilePicker.pickFiles({ types, limit: 1 }));
    const first = result?.files[0];
    return first ? fromDevice(first) : undefined;
  },

  async read(file) {
    return (await fetch(Capacitor.convertFileSrc(file.path))).blob();
  },

  // The plugins' files belong to the platform, which clears its own temporary copies.
  release() {},
};
