import { subCategorySvg } from './features/catalogue/pictures.mjs';

/**
 * The seeded records point at pictures under /storage that no file backs. The stand-in draws
 * a plain picture for each of those addresses, so the demo and the tests show pictures where
 * the real back-end would, and any other address under /storage still answers 404.
 */

const STORAGE_PATH = /^https?:\/\/[^/]+(\/storage\/[\w./-]+)$/;

/**
 * @param {unknown} value
 * @param {Set<string>} found
 */
function collect(value, found) {
  if (typeof value === 'string') {
    const match = STORAGE_PATH.exec(value);
    if (match) found.add(/** @type {string} */ (match[1]));
  } else if (Array.isArray(value)) {
    for (const entry of value) collect(entry, found);
  } else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) collect(entry, found);
  }
}

/**
 * The /storage paths that the seed refers to.
 * @param {unknown} seed
 * @returns {Set<string>}
 */
export function seededPicturePaths(seed) {
  const found = new Set();
  collect(seed, found);
  return found;
}

const PAPER =
  '<rect x="38" y="8" width="84" height="84" rx="6" fill="#FFFFFF" stroke="#05715B" stroke-width="3"/>' +
  '<rect x="50" y="24" width="60" height="6" rx="3" fill="#78909C"/>' +
  '<rect x="50" y="40" width="60" height="6" rx="3" fill="#B0BEC5"/>' +
  '<rect x="50" y="56" width="40" height="6" rx="3" fill="#B0BEC5"/>';

/**
 * A drawing for a seeded picture: a truck for a truck's pictures, a document for the rest.
 * @param {string} picturePath
 */
export function seededPictureSvg(picturePath) {
  if (picturePath.startsWith('/storage/trucks/')) return subCategorySvg('vehicle', 'truck');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100" role="img">' +
    `<title>document</title>${PAPER}</svg>`
  );
}
