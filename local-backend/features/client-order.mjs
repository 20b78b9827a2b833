import { shownPeople } from '../people-views.mjs';
import { refuse, succeed } from '../envelope.mjs';
import { addOfferFor, clientOrderById } from './driver-offers.mjs';

/**
 * POST /clientOrder: one client order by id, for the shared-order page that an order link
 * opens. Body: `order_id` and the reading driver's `driver_id`.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/clientOrder', async (request, reply) => {
    const body = /** @type {{ order_id?: unknown }} */ (request.body ?? {});
    const orderId = Number(body.order_id);
    const order = Number.isInteger(orderId) ? clientOrderById(state, orderId) : undefined;
    if (!order) return refuse(reply, 400, 'Order not found');
    return succeed(
      reply,
      shownPeople(state, { ...order, add_offer: addOfferFor(state, request, order) }),
    );
  });
}
