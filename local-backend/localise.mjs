/**
 * The stand-in serves its lists in the language of the "lang" request header, as the real
 * back-end does, for every language the app offers.
 */

export const LANGUAGES = Object.freeze(['ar', 'en', 'fr', 'ur', 'am']);

const FALLBACK = 'en';

/**
 * The request's language: its "lang" header when that is one of ours, English otherwise.
 * @param {import('fastify').FastifyRequest} request
 * @returns {string}
 */
export function languageOf(request) {
  const lang = request.headers.lang;
  return typeof lang === 'string' && LANGUAGES.includes(lang) ? lang : FALLBACK;
}

/**
 * The list in `lang` from fixture lists keyed by language code.
 * @param {unknown} byLanguage
 * @param {string} lang
 * @returns {Record<string, unknown>[]}
 */
export function listIn(byLanguage, lang) {
  if (byLanguage === null || typeof byLanguage !== 'object') return [];
  const lists = /** @type {Record<string, unknown>} */ (byLanguage);
  const list = Object.hasOwn(lists, lang) ? lists[lang] : lists[FALLBACK];
  return Array.isArray(list) ? list : [];
}

/**
 * The entries with their texts in `lang`, where `names[lang][id]` holds the translated fields
 * of the entry with that id; the fixture lists themselves are in English.
 * @template {{ id?: unknown }} T
 * @param {T[]} entries
 * @param {unknown} names
 * @param {string} lang
 * @returns {T[]}
 */
export function translated(entries, names, lang) {
  const byId = /** @type {Record<string, Record<string, Record<string, unknown>>> | null} */ (
    names !== null && typeof names === 'object' ? names : null
  )?.[lang];
  if (!byId) return entries;
  return entries.map((entry) => {
    const fields = Object.hasOwn(byId, String(entry.id)) ? byId[String(entry.id)] : undefined;
    return fields ? { ...entry, ...fields } : entry;
  });
}
