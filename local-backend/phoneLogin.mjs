/**
 * The mobile number a user types at sign-in, matched against the one his account keeps. Seeded
 * accounts keep the national number alone ("500000001"); accounts made by the sign-up roads
 * keep the dial code in front of it ("966512345678"). The user may type either, with or without
 * the dial code, its "+" or "00", or the trunk "0", and with blanks or hyphens between groups.
 */

/** Anything but digits, blanks, hyphens, brackets and one leading "+" is not a phone. */
const PHONE_TEXT = /^\+?[\d\s()-]+$/;
/** Shorter digit runs are too short to tell one account from another. */
const MIN_NATIONAL_DIGITS = 7;

/**
 * The digits of a phone without an international prefix or a trunk zero, or null for a text
 * that is no phone.
 * @param {unknown} text
 */
function digitsOf(text) {
  if (typeof text !== 'string' || !PHONE_TEXT.test(text.trim())) return null;
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  return digits.length >= MIN_NATIONAL_DIGITS ? digits : null;
}

/**
 * The dial codes of the countries the world knows.
 * @param {import('./state.mjs').BackendState} state
 * @returns {string[]}
 */
function dialCodes(state) {
  const seeded = /** @type {unknown} */ (state.world.data.countries);
  // The list is kept once per language; every language lists the same countries.
  const lists = Array.isArray(seeded)
    ? [seeded]
    : Object.values(/** @type {Record<string, unknown>} */ (seeded ?? {}));
  return lists
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .map((country) => String(/** @type {{ code?: unknown }} */ (country)?.code ?? ''))
    .filter((code) => /^\d+$/.test(code));
}

/**
 * Whether the typed login names the stored phone: the same digits, or the same digits once one
 * side's dial code is put in front of the other's national number.
 * @param {import('./state.mjs').BackendState} state
 * @param {unknown} stored
 * @param {string} typed
 */
export function isSamePhone(state, stored, typed) {
  const kept = digitsOf(stored);
  const sent = digitsOf(typed);
  if (kept === null || sent === null) return false;
  if (kept === sent) return true;
  const [longer, shorter] = kept.length > sent.length ? [kept, sent] : [sent, kept];
  if (!longer.endsWith(shorter)) return false;
  const prefix = longer.slice(0, longer.length - shorter.length);
  return dialCodes(state).includes(prefix);
}
