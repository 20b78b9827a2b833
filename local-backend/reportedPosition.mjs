/**
 * The position fields of POST /updatedrivers/{id}, as the driver's phone reports them: "lat" and
 * "lng" (decimal texts, together), "rot" (the compass heading, a decimal text) and
 * "current_country_id" (the ISO code of the country he is in, or null while the phone has none).
 */

const DECIMAL = /^-?\d+(\.\d+)?(e[-+]?\d+)?$/i;
const COUNTRY_CODE = /^[A-Z]{2}$/i;

/** @param {unknown} value */
function decimalOf(value) {
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** @param {unknown} value @returns {string | null | undefined} undefined when it does not read */
function countryOf(value) {
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && COUNTRY_CODE.test(value) ? value.toUpperCase() : undefined;
}

/**
 * Whether the body carries a position at all.
 * @param {Record<string, unknown>} fields
 */
export function reportsPosition(fields) {
  return 'lat' in fields || 'lng' in fields;
}

/**
 * The record's new position fields, or a refusal for a position that does not read.
 * @param {Record<string, unknown>} fields
 * @returns {{ changes: Record<string, string | null> } | { refusal: string }}
 */
export function positionChangesOf(fields) {
  const lat = decimalOf(fields.lat);
  const lng = decimalOf(fields.lng);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return { refusal: 'The position is invalid.' };
  }
  const country = countryOf(fields.current_country_id);
  if (country === undefined || ('rot' in fields && decimalOf(fields.rot) === null)) {
    return { refusal: 'The position is invalid.' };
  }
  /** @type {Record<string, string | null>} */
  const changes = {
    lat: String(fields.lat).trim(),
    lng: String(fields.lng).trim(),
    current_country_id: country,
  };
  if ('rot' in fields) changes.rot = String(fields.rot).trim();
  return { changes };
}
