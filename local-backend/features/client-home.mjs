import { shownPeople } from '../people-views.mjs';
import {
  actingUser,
  forbidden,
  idOf,
  isOwnId,
  signedInAs,
  unauthenticated,
} from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * The client's home: GET /counters/{id} and the drivers' published trips, POST
 * /driversOrdersList, which guests read too (with `client_id` 0).
 */

const TRIPS_PAGE_SIZE = 10;
const ACTIVE_SHIPMENT = new Set([1, 2]);
const COMPLETED_SHIPMENT = 3;

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} record the id of a nested account copy, such as an order's `clientData` */
function nestedId(record) {
  return record && typeof record === 'object' ? /** @type {{ id?: unknown }} */ (record).id : null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {number} clientId
 */
export function countersOf(state, clientId) {
  const { data, shipments } = state.world;
  const own = (/** @type {any} */ order) => nestedId(order.clientData) === clientId;
  const clientShipments = shipments.filter((shipment) => shipment.client_id === clientId);
  return {
    order_count: listOf(data.clientOrders).filter(own).length,
    saved_order_count: listOf(data.savedOrders).filter(own).length,
    shipment_count: clientShipments.filter((s) => ACTIVE_SHIPMENT.has(s.status?.id ?? 1)).length,
    rent_count: listOf(data.equipment).filter((request) => request.client_id === clientId).length,
    invoice_count: clientShipments.filter((s) => s.status?.id === COMPLETED_SHIPMENT).length,
  };
}

/**
 * The ids of the trips this client has offered on.
 * @param {import('../state.mjs').BackendState} state
 * @param {number} clientId
 */
function tripsOfferedOnBy(state, clientId) {
  return new Set(
    listOf(state.world.data.clientOffers)
      .filter((offer) => nestedId(offer.clientData) === clientId)
      .map((offer) => nestedId(offer.DriverOrder)),
  );
}

/**
 * @param {unknown} value
 * @returns {number | null} null unless a whole number from 1
 */
function pageOf(value) {
  const page = idOf(value);
  return page !== null && page >= 1 ? page : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get(
    '/api/counters/:id',
    { preHandler: signedInAs(state, 'client') },
    async (request, reply) => {
      const { id } = /** @type {{ id: string }} */ (request.params);
      const user = actingUser(request);
      if (!isOwnId(user, id)) return forbidden(reply);
      return succeed(reply, countersOf(state, user.id));
    },
  );

  app.post('/api/driversOrdersList', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );
    const clientId = idOf(body.client_id);
    const page = pageOf(body.page);
    if (clientId === null || page === null) return refuse(reply, 400, 'Invalid request');
    if (clientId !== 0) {
      const user = signedInUser(state, request);
      if (!user) return unauthenticated(reply);
      if (user.kind !== 'client' || user.id !== clientId) return forbidden(reply);
    }

    const start = (page - 1) * TRIPS_PAGE_SIZE;
    const trips = listOf(state.world.data.driverOrders).slice(start, start + TRIPS_PAGE_SIZE);
    if (trips.length === 0) return decline(reply, ['No more trips']);
    const offered = clientId === 0 ? new Set() : tripsOfferedOnBy(state, clientId);
    return succeed(
      reply,
      shownPeople(
        state,
        trips.map((trip) => ({ ...trip, add_offer: offered.has(trip.id) ? 1 : 0 })),
      ),
    );
  });
}
