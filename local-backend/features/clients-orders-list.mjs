import { shownPeople } from '../people-views.mjs';
import { forbidden, idOf, unauthenticated } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';
import { addOfferFor } from './driver-offers.mjs';

/**
 * The clients' orders a driver browses: POST /clientsOrdersList pages the local, international
 * or private list (fixture `driverMarketOrders`), ten orders a page. Guests read it too, with
 * `driver_id` 0; the private list is the signed-in driver's company's only.
 */

const ORDERS_PAGE_SIZE = 10;

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/**
 * @param {unknown} value
 * @returns {0 | 1 | null}
 */
function flagOf(value) {
  return value === 0 || value === 1 ? value : null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {'local' | 'global' | 'private'} kind
 * @param {boolean} guest
 */
function ordersOf(state, kind, guest) {
  const data = state.world.data;
  const market = /** @type {Record<string, unknown>} */ (data.driverMarketOrders ?? {});
  if (guest && kind === 'private') return [];
  return [...publishedOrders(state, kind), ...listOf(market[kind])];
}

/**
 * The orders clients published while the back-end runs, newest first: read from the clients'
 * own orders, so that an edit shows and a deleted order is gone, until one of their offers
 * became a shipment. A private order is left out: nothing here tells which company it is for.
 * @param {import('../state.mjs').BackendState} state
 * @param {'local' | 'global' | 'private'} kind
 */
function publishedOrders(state, kind) {
  const data = state.world.data;
  const ids = new Set(listOf(data.marketOrderIds));
  const taken = new Set(state.world.shipments.map((shipment) => shipment.order_id));
  return listOf(data.clientOrders)
    .filter((order) => ids.has(order.id) && order.is_private !== 1 && !taken.has(order.id))
    .filter((order) => (order.is_global === 1 ? 'global' : 'local') === kind)
    .reverse();
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/clientsOrdersList', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );
    const driverId = idOf(body.driver_id);
    const page = idOf(body.page);
    const isPrivate = flagOf(body.is_private);
    const isGlobal = flagOf(body.is_global);
    if (driverId === null || page === null || page < 1 || isPrivate === null || isGlobal === null) {
      return refuse(reply, 400, 'Invalid request');
    }
    if (isPrivate === 1 && isGlobal === 1) return refuse(reply, 400, 'Invalid request');
    if (driverId !== 0) {
      const user = signedInUser(state, request);
      if (!user) return unauthenticated(reply);
      if (user.kind !== 'driver' || user.id !== driverId) return forbidden(reply);
    }

    const guest = driverId === 0;
    const kind = isPrivate === 1 ? 'private' : isGlobal === 1 ? 'global' : 'local';
    const start = (page - 1) * ORDERS_PAGE_SIZE;
    const rows = ordersOf(state, kind, guest).slice(start, start + ORDERS_PAGE_SIZE);
    if (rows.length === 0) return decline(reply, ['No more orders']);
    const privateCount = ordersOf(state, 'private', guest).length;
    return succeed(
      reply,
      shownPeople(
        state,
        rows.map((order) => ({
          ...order,
          private_count: privateCount,
          add_offer: addOfferFor(state, request, order),
        })),
        { keep: { orderPhones: !guest } },
      ),
    );
  });
}
