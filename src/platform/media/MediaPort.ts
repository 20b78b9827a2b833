/** A file chosen on the device, known by its path (an object URL in browsers). */
export interface PickedFile {
  path: string;
  /** An address the app's web view can show; a native path cannot be put in an image. */
  displayUrl?: string;
  name: string;
  /** The MIME type, where the picker reports one. */
  mimeType?: string;
  size?: number;
  /** The file's modification time in milliseconds, where the platform reports one (browsers). */
  lastModified?: number;
  /** The file's content where the platform hands it over directly (browsers). */
  blob?: Blob;
}

/** A failure the device picker reported (no permission, no camera, a broken file). */
export class MediaPlatformError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/**
 * The camera, the photo gallery and the file picker. Every pick resolves to nothing when the
 * user cancels, and rejects with `MediaPlatformError` when the device picker fails.
 */
export interface MediaPort {
  /** A photograph from the rear camera, at a bounded size and without its metadata. */
  takePhoto(): Promise<PickedFile | undefined>;
  /** Pictures from the gallery's multi-picture picker, at the camera's bounded size. */
  pickGalleryPhotos(): Promise<PickedFile[] | undefined>;
  /** One picture or video from the file picker. */
  pickMedia(): Promise<PickedFile | undefined>;
  /** One file from the file picker, offered by extension (without the dot). */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined>;
  /** The content of a picked file, to send it as a form part. */
  read(file: PickedFile): Promise<Blob>;
  /**
   * Frees what the app holds for a pick it no longer keeps (a browser's object URL); the file
   * is not shown again afterwards.
   */
  release(file: PickedFile): void;
}
