import { shownPeople } from '../people-views.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * The client's filter of the drivers' published trips: POST /driversOrderFilter with "loc_from"
 * and "loc_to" (a city, empty for any) and "miniprice" and "maxprice" (decimal numbers) answers
 * the trips of fixture `driverOrders` that match; none is a refusal, as the real back-end has it.
 * Guests filter too: the trips are public. A signed-in client's trips carry whether he offered.
 */

/** @param {unknown} value @returns {any[]} */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} value @returns {number | null} */
function priceOf(value) {
  if (typeof value !== 'string' || !/^\d+(\.\d+)?$/.test(value)) return null;
  return Number(value);
}

/** @param {unknown} value @returns {string | null} */
function cityOf(value) {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : null;
}

/** @param {unknown} record */
function nestedId(record) {
  return record && typeof record === 'object' ? /** @type {{ id?: unknown }} */ (record).id : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/driversOrderFilter', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );
    const from = cityOf(body.loc_from);
    const to = cityOf(body.loc_to);
    const min = priceOf(body.miniprice);
    const max = priceOf(body.maxprice);
    if (from === null || to === null || min === null || max === null || min > max) {
      return refuse(reply, 400, 'Invalid filter');
    }
    const trips = listOf(state.world.data.driverOrders).filter(
      (trip) =>
        (from === '' || trip.from === from) &&
        (to === '' || trip.to === to) &&
        typeof trip.price === 'number' &&
        trip.price >= min &&
        trip.price <= max,
    );
    if (trips.length === 0) return decline(reply, ['No trips match']);
    const user = signedInUser(state, request);
    const clientId = user?.kind === 'client' ? user.id : null;
    const offered = new Set(
      listOf(state.world.data.clientOffers)
        .filter((offer) => clientId !== null && nestedId(offer.clientData) === clientId)
        .map((offer) => nestedId(offer.DriverOrder)),
    );
    return succeed(
      reply,
      shownPeople(
        state,
        trips.map((trip) => ({ ...trip, add_offer: offered.has(trip.id) ? 1 : 0 })),
      ),
    );
  });
}
