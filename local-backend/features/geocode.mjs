/**
 * Reverse geocoding in the maps web service's public JSON shape, from the seeded areas: a point
 * within reach of an area is named by it, a point near none answers "ZERO_RESULTS", and an area
 * seeded with a status answers that status (the failure case of the tests). An area may carry its
 * names in other languages, which the request's "language" parameter chooses, as the real service
 * does; a language the area has no names in gets the default ones.
 */

const PATH = '/maps/maps/api/geocode/json';
// A seeded area names every point this close to it (in degrees).
const AREA_REACH_DEGREES = 0.5;

/**
 * @typedef {{ locality?: string, subAdministrativeArea?: string, administrativeArea?: string,
 *   country?: string }} Names
 * @typedef {Names & { lat: number, lng: number, status?: string, isoCountryCode?: string,
 *   names?: Record<string, Names> }} Area
 */

/**
 * @param {import('../state.mjs').BackendState} state
 * @returns {Area[]}
 */
function areasOf(state) {
  const data = /** @type {{ areas?: unknown }} */ (state.world.data.geocode ?? {});
  return Array.isArray(data.areas) ? data.areas : [];
}

/** @param {unknown} value "lat,lng" */
function pointOf(value) {
  if (typeof value !== 'string') return null;
  const parts = value.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * @param {string} type
 * @param {string | undefined} name
 * @param {string} [short]
 */
function component(type, name, short = name) {
  return name ? [{ long_name: name, short_name: short, types: [type, 'political'] }] : [];
}

/**
 * @param {Area} area
 * @param {unknown} language
 * @returns {Area}
 */
function inLanguage(area, language) {
  const names = typeof language === 'string' ? area.names?.[language] : undefined;
  return names ? { ...area, ...names } : area;
}

/** @param {Area} area */
function resultOf(area) {
  const address_components = [
    ...component('locality', area.locality),
    ...component('administrative_area_level_2', area.subAdministrativeArea),
    ...component('administrative_area_level_1', area.administrativeArea),
    ...component('country', area.country, area.isoCountryCode),
  ];
  return {
    address_components,
    formatted_address: address_components.map((entry) => entry.long_name).join(', '),
    geometry: { location: { lat: area.lat, lng: area.lng } },
    types: ['political'],
  };
}

/**
 * The closest area within reach of the point: neighbouring areas overlap near their borders, and
 * the first one listed is not always the one the point lies in.
 * @param {Area[]} areas
 * @param {{ lat: number, lng: number }} point
 */
function nearestArea(areas, point) {
  let nearest = null;
  let nearestDistance = Infinity;
  for (const area of areas) {
    const dLat = Math.abs(area.lat - point.lat);
    const dLng = Math.abs(area.lng - point.lng);
    if (dLat > AREA_REACH_DEGREES || dLng > AREA_REACH_DEGREES) continue;
    const distance = dLat ** 2 + dLng ** 2;
    if (distance < nearestDistance) {
      nearest = area;
      nearestDistance = distance;
    }
  }
  return nearest;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get(PATH, async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const point = pointOf(query.latlng);
    if (!point) return { results: [], status: 'INVALID_REQUEST' };
    const area = nearestArea(areasOf(state), point);
    if (!area) return { results: [], status: 'ZERO_RESULTS' };
    if (area.status)
      return { error_message: 'The request was denied.', results: [], status: area.status };
    return { results: [resultOf(inLanguage(area, query.language))], status: 'OK' };
  });
}
