/**
 * The opening bytes of real files: the back-end tells a file's kind by its content, so a test
 * file is one of these followed by any text.
 */
export const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
export const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
export const PDF = new TextEncoder().encode('%PDF-1.4\n');

/**
 * @param {Uint8Array} kind
 * @param {string} [rest]
 * @param {string} [declaredType] what the client claims, which the back-end does not believe
 */
export const fileBlob = (kind, rest = '', declaredType = '') =>
  new Blob([kind, rest], { type: declaredType });
