import { refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';

const TRIPS_PAGE_SIZE = 10;

/**
 * @param {import('fastify').FastifyReply} reply
 * @param {401 | 403} status
 */
function deny(reply, status) {
  return reply
    .code(status)
    .send({ code: 0, message: [status === 401 ? 'Unauthenticated' : 'Forbidden'] });
}

/**
 * The client's home: the drivers' published trips, page by page, and the client's counters.
 * POST /driversOrdersList {client_id (0 for a guest), page}; GET /counters/{id}.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/driversOrdersList', async (request, reply) => {
    const body = /** @type {{ client_id?: unknown, page?: unknown }} */ (request.body ?? {});
    const clientId = Number(body.client_id ?? 0);
    const page = Number(body.page ?? 1);
    if (!Number.isInteger(clientId) || !Number.isInteger(page) || page < 1) {
      return refuse(reply, 400, 'Invalid page');
    }
    if (clientId !== 0) {
      const user = signedInUser(state, request);
      if (!user) return deny(reply, 401);
      if (user.kind !== 'client' || user.id !== clientId) return deny(reply, 403);
    }
    const trips = /** @type {unknown[]} */ (state.world.data.driverOrders ?? []);
    const start = (page - 1) * TRIPS_PAGE_SIZE;
    const pageOfTrips = trips.slice(start, start + TRIPS_PAGE_SIZE);
    // "No more" is an answer, not a failure: the success status with code 0.
    if (pageOfTrips.length === 0)
      return reply.code(201).send({ code: 0, message: ['No more orders'] });
    return succeed(reply, pageOfTrips);
  });

  app.get('/api/counters/:id', async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return deny(reply, 401);
    const id = Number(/** @type {{ id: string }} */ (request.params).id);
    if (user.kind !== 'client' || user.id !== id) return deny(reply, 403);
    const ofClient = (/** @type {unknown} */ list) =>
      /** @type {{ client_id?: number }[]} */ (Array.isArray(list) ? list : []).filter(
        (entry) => entry.client_id === id,
      ).length;
    return succeed(reply, {
      order_count: ofClient(state.world.data.clientOrders),
      saved_order_count: 0,
      shipment_count: state.world.shipments.filter((shipment) => shipment.client_id === id).length,
      rent_count: ofClient(state.world.data.equipment),
      invoice_count: 0,
    });
  });
}
