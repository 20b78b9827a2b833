import polyline from '@mapbox/polyline';

/**
 * The map web services in their public JSON shapes, from the seeded gazetteer: place
 * autocomplete, place details and driving directions. The app's maps host points at "/maps",
 * and the services' own paths start with "maps/api".
 */

const BASE = '/maps/maps/api';
const MAX_PREDICTIONS = 5;
// A seeded route serves any request whose ends lie this close (in degrees) to its places.
const ROUTE_SNAP_DEGREES = 0.01;

/**
 * @typedef {{ place_id: string, name: string, secondary: string, lat: number, lng: number }} Place
 * @typedef {{ from: string, to: string, via: [number, number][] }} SeededRoute
 */

/** @param {import('../state.mjs').BackendState} state */
function gazetteer(state) {
  const data = state.world.data.places ?? {};
  return {
    /** @type {Place[]} */ places: Array.isArray(data.places) ? data.places : [],
    /** @type {SeededRoute[]} */ routes: Array.isArray(data.routes) ? data.routes : [],
  };
}

/** @param {Place} place */
function descriptionOf(place) {
  return `${place.name}, ${place.secondary}`;
}

/**
 * @param {Place} place
 * @param {string} input
 */
function predictionOf(place, input) {
  const description = descriptionOf(place);
  const offset = description.toLowerCase().indexOf(input.toLowerCase());
  return {
    description,
    place_id: place.place_id,
    reference: place.place_id,
    matched_substrings: offset >= 0 ? [{ length: input.length, offset }] : [],
    structured_formatting: { main_text: place.name, secondary_text: place.secondary },
    terms: description.split(', ').map((value, index, all) => ({
      offset: all.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
      value,
    })),
    types: ['establishment', 'point_of_interest'],
  };
}

/** @param {unknown} value */
function text(value) {
  return typeof value === 'string' ? value : '';
}

/** @param {string} value "lat,lng" */
function pointOf(value) {
  const parts = value.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return /** @type {[number, number]} */ ([lat, lng]);
}

/**
 * @param {[number, number]} a
 * @param {[number, number]} b
 */
function near(a, b) {
  return Math.abs(a[0] - b[0]) <= ROUTE_SNAP_DEGREES && Math.abs(a[1] - b[1]) <= ROUTE_SNAP_DEGREES;
}

/**
 * A seeded route between the two points (in either direction), or a straight road in steps.
 * @param {ReturnType<typeof gazetteer>} world
 * @param {[number, number]} origin
 * @param {[number, number]} destination
 * @returns {[number, number][]}
 */
function routeBetween(world, origin, destination) {
  const byId = new Map(world.places.map((place) => [place.place_id, place]));
  for (const route of world.routes) {
    const from = byId.get(route.from);
    const to = byId.get(route.to);
    if (!from || !to) continue;
    const start = /** @type {[number, number]} */ ([from.lat, from.lng]);
    const end = /** @type {[number, number]} */ ([to.lat, to.lng]);
    if (near(origin, start) && near(destination, end)) return route.via;
    if (near(origin, end) && near(destination, start)) return [...route.via].reverse();
  }
  const steps = 4;
  return Array.from({ length: steps + 1 }, (_, index) => [
    origin[0] + ((destination[0] - origin[0]) * index) / steps,
    origin[1] + ((destination[1] - origin[1]) * index) / steps,
  ]);
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get(`${BASE}/place/autocomplete/json`, async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const input = text(query.input).trim();
    if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
    const needle = input.toLowerCase();
    const predictions = gazetteer(state)
      .places.filter((place) => descriptionOf(place).toLowerCase().includes(needle))
      .slice(0, MAX_PREDICTIONS)
      .map((place) => predictionOf(place, input));
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get(`${BASE}/place/details/json`, async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const placeId = text(query.place_id);
    if (placeId === '') return { html_attributions: [], status: 'INVALID_REQUEST' };
    const place = gazetteer(state).places.find((entry) => entry.place_id === placeId);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    return {
      html_attributions: [],
      result: {
        formatted_address: descriptionOf(place),
        geometry: { location: { lat: place.lat, lng: place.lng } },
        name: place.name,
        place_id: place.place_id,
      },
      status: 'OK',
    };
  });

  app.get(`${BASE}/directions/json`, async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const origin = pointOf(text(query.origin));
    const destination = pointOf(text(query.destination));
    if (!origin || !destination) {
      return { geocoded_waypoints: [], routes: [], status: 'INVALID_REQUEST' };
    }
    const points = routeBetween(gazetteer(state), origin, destination);
    const [first, last] = [points[0], points[points.length - 1]];
    return {
      geocoded_waypoints: [],
      routes: [
        {
          bounds: {},
          legs: [
            {
              start_location: { lat: first[0], lng: first[1] },
              end_location: { lat: last[0], lng: last[1] },
              steps: [],
            },
          ],
          overview_polyline: { points: polyline.encode(points, 5) },
          summary: '',
          warnings: [],
          waypoint_order: [],
        },
      ],
      status: 'OK',
    };
  });
}
