import { shownPeople } from '../people-views.mjs';
import { refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';
import { addOfferFor, clientOrderById } from './driver-offers.mjs';

/**
 * POST /clientOrder: one client order by id, for the shared-order page that an order link
 * opens, and for its owner's own look at it. Body: `order_id` and the reading driver's
 * `driver_id`. Anyone but the owner gets its client as a card and none of its phones.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/clientOrder', async (request, reply) => {
    const body = /** @type {{ order_id?: unknown }} */ (request.body ?? {});
    const orderId = Number(body.order_id);
    const order = Number.isInteger(orderId) ? clientOrderById(state, orderId) : undefined;
    if (!order) return refuse(reply, 400, 'Order not found');
    const shown = { ...order, add_offer: addOfferFor(state, request, order) };
    const user = signedInUser(state, request);
    if (user?.kind === 'client' && order.clientData?.id === user.id) return succeed(reply, shown);
    // The shared page shows no phones, and a link reaches anyone.
    return succeed(reply, shownPeople(state, shown, { keep: { orderPhones: false } }));
  });
}
