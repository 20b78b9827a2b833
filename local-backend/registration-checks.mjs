/**
 * Format checks shared by the registration routes: what the app sends as text in a form, and
 * the formats of identity and commercial numbers.
 */

/** National identity numbers: ten digits. */
export const IDENTITY_PATTERN = /^[0-9]{10}$/;
/** Commercial registration numbers: 3 to 25 digits. */
export const COMMERCIAL_PATTERN = /^[0-9]{3,25}$/;
/** A dial code and a national number, digits only. */
export const PHONE_PATTERN = /^[0-9]{9,15}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * @param {unknown} body
 * @returns {Record<string, unknown>}
 */
export function fieldsOf(body) {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}

/** @param {unknown} value */
export function textOf(value) {
  return typeof value === 'string' ? value : '';
}

/** @param {unknown} value a file part as the body parser reads it */
export function isFile(value) {
  return value !== null && typeof value === 'object' && 'size' in value && Number(value.size) > 0;
}

/** @param {string} text */
export function isEmail(text) {
  return EMAIL_PATTERN.test(text.trim());
}
