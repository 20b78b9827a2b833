import { signedInUser } from '../signed-in-user.mjs';
import { shownPeople } from '../people-views.mjs';
import { refuse, succeed } from '../envelope.mjs';

/**
 * The driver's filter of the published clients' orders: GET /search with "loc_from" and "loc_to"
 * (a place text, empty for any) and "miniprice" and "maxprice" (decimal numbers) answers the
 * local and international orders of fixture `driverMarketOrders` that match. Guests may search:
 * the lists are public.
 */

/** @param {unknown} value @returns {any[]} */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/**
 * @param {unknown} value
 * @returns {number | null}
 */
function priceOf(value) {
  if (typeof value !== 'string' || !/^\d+(\.\d+)?$/.test(value)) return null;
  return Number(value);
}

/** @param {unknown} value @returns {string | null} */
function placeOf(value) {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get('/api/search', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const from = placeOf(query.loc_from);
    const to = placeOf(query.loc_to);
    const min = priceOf(query.miniprice);
    const max = priceOf(query.maxprice);
    if (from === null || to === null || min === null || max === null || min > max) {
      return refuse(reply, 400, 'Invalid search');
    }
    const market = /** @type {Record<string, unknown>} */ (
      state.world.data.driverMarketOrders ?? {}
    );
    const orders = [...listOf(market.local), ...listOf(market.global)].filter(
      (order) =>
        (from === '' || order.from === from) &&
        (to === '' || order.to === to) &&
        typeof order.price === 'number' &&
        order.price >= min &&
        order.price <= max,
    );
    const driver = signedInUser(state, request)?.kind === 'driver';
    return succeed(reply, shownPeople(state, orders, { keep: { orderPhones: driver } }));
  });
}
