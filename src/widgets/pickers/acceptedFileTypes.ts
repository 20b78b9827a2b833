import type { PickedFile } from '../../platform/media/MediaPort';

export interface FileKind {
  extensions: readonly string[];
  mimeTypes: readonly string[];
}

export const galleryImageKind: FileKind = {
  extensions: ['png', 'jpg', 'jpeg'],
  mimeTypes: ['image/png', 'image/jpeg'],
};

export const pdfDocumentKind: FileKind = {
  extensions: ['pdf'],
  mimeTypes: ['application/pdf'],
};

/** The last "."-separated part of the name, as written. */
export function extensionOf(name: string): string {
  return name.split('.').pop() ?? '';
}

/**
 * Whether the file is of the kind: by its extension in any letter case, or by the MIME type
 * where the picker reports one.
 */
export function isOfKind(file: PickedFile, kind: FileKind): boolean {
  const extension = extensionOf(file.name).toLowerCase();
  const mime = file.mimeType?.toLowerCase();
  return (
    kind.extensions.includes(extension) || (mime !== undefined && kind.mimeTypes.includes(mime))
  );
}
