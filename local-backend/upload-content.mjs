/**
 * What an uploaded file holds, told by its first bytes: a client names and labels its files as
 * it likes, so neither the name nor the declared type says what the server would store and serve.
 */

/** The largest file the back-end takes in one part: the app's default upload limit. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The bytes that open each kind of file, with the offset they stand at. */
const SIGNATURES = /** @type {const} */ ([
  ['image/jpeg', [[0, [0xff, 0xd8, 0xff]]]],
  ['image/png', [[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]]],
  ['image/gif', [[0, [0x47, 0x49, 0x46, 0x38]]]],
  // "RIFF", four bytes of length, "WEBP"
  [
    'image/webp',
    [
      [0, [0x52, 0x49, 0x46, 0x46]],
      [8, [0x57, 0x45, 0x42, 0x50]],
    ],
  ],
  ['application/pdf', [[0, [0x25, 0x50, 0x44, 0x46, 0x2d]]]],
]);

/** How many bytes the signatures need. */
export const SIGNATURE_BYTES = 12;

/**
 * @param {Uint8Array} bytes the file's first bytes, or all of it
 * @returns {string} the MIME type of the content, or "" when it is none of the kinds above
 */
export function contentTypeOf(bytes) {
  const found = SIGNATURES.find(([, parts]) =>
    parts.every(([offset, expected]) => expected.every((byte, i) => bytes[offset + i] === byte)),
  );
  return found ? found[0] : '';
}
