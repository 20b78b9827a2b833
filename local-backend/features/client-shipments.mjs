import { shownShipments } from '../people-views.mjs';
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * The client's side of running and past shipments: one shipment, GET /shipments/{id}; the
 * completed and cancelled lists, GET /clientCompletedShipments/{clientId} and
 * GET /clientCancelShipment/{clientId}; the wallet payment, GET /shipmentPayment/{id}. The
 * active list is served with the client's record (client-profile.mjs).
 *
 * Wallet balances are whole currency units per client id in `data.clientWallets`.
 */

export const COMPLETED = 3;
export const CANCELLED = 4;

/**
 * @typedef {import('../state.mjs').BackendState} BackendState
 * @typedef {import('../state.mjs').ShipmentRecord} ShipmentRecord
 */

/**
 * @param {BackendState} state
 * @returns {Record<string, number>}
 */
export function walletsOf(state) {
  const wallets = state.world.data.clientWallets;
  if (wallets === null || typeof wallets !== 'object') state.world.data.clientWallets = {};
  return state.world.data.clientWallets;
}

/**
 * @param {BackendState} state
 * @param {number} clientId
 * @param {number} statusId
 */
function shipmentsWithStatus(state, clientId, statusId) {
  return state.world.shipments.filter(
    (shipment) => shipment.client_id === clientId && shipment.status?.id === statusId,
  );
}

/**
 * The shipment channel's event for a paid shipment; the driver's phone and the client's
 * tracking both listen there.
 * @param {ShipmentRecord} shipment
 */
export function shipmentChannelOf(shipment) {
  return `Shipment.${shipment.driver_id}`;
}

/**
 * Debits the client's wallet once for the shipment; a second payment, a shipment that is not
 * running or a balance below the price is refused with the text the app shows.
 * @param {BackendState} state
 * @param {ShipmentRecord} shipment
 * @returns {{ refusal: string } | { paid: ShipmentRecord }}
 */
export function payFromWallet(state, shipment) {
  if (Number(shipment.payment_status ?? 0) !== 0) {
    return { refusal: 'This shipment has already been paid' };
  }
  const status = shipment.status?.id ?? 1;
  if (status !== 1 && status !== 2) return { refusal: 'This shipment is no longer running' };
  const price = Number(shipment.price ?? 0);
  const wallets = walletsOf(state);
  const balance = Number(wallets[String(shipment.client_id)] ?? 0);
  if (!(price > 0)) return { refusal: 'This shipment has no price to pay' };
  if (balance < price) return { refusal: 'Your wallet balance is not enough' };
  wallets[String(shipment.client_id)] = balance - price;
  shipment.payment_status = 1;
  return { paid: shipment };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState, publish: (channel: string, event: string, data?: unknown) => Promise<void> }} context
 */
export function register(app, { state, publish }) {
  const client = { preHandler: signedInAs(state, 'client') };

  /**
   * The shipment named in the path when the acting client owns it.
   * @param {import('fastify').FastifyRequest} request
   */
  function ownShipment(request) {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const shipmentId = idOf(id);
    if (shipmentId === null) return { status: 400, text: 'Invalid request' };
    const shipment = state.world.shipments.find((entry) => entry.id === shipmentId);
    if (!shipment) return { status: 404, text: 'Shipment not found' };
    return { shipment };
  }

  // The client who ordered it and the driver who carries it may read a shipment.
  app.get('/api/shipments/:id', async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return reply.code(401).send({ code: 0, message: ['Unauthenticated'] });
    const found = ownShipment(request);
    if (!found.shipment) return refuse(reply, found.status, found.text);
    const owner = user.kind === 'client' ? found.shipment.client_id : found.shipment.driver_id;
    if (owner !== user.id) return forbidden(reply);
    const [shown] = shownShipments(state, [found.shipment], user.kind);
    return succeed(reply, shown);
  });

  app.get('/api/clientCompletedShipments/:id', client, async (request, reply) => {
    const user = actingUser(request);
    if (!isOwnId(user, /** @type {{ id: string }} */ (request.params).id)) return forbidden(reply);
    return succeed(
      reply,
      shownShipments(state, shipmentsWithStatus(state, user.id, COMPLETED), 'client'),
    );
  });

  app.get('/api/clientCancelShipment/:id', client, async (request, reply) => {
    const user = actingUser(request);
    if (!isOwnId(user, /** @type {{ id: string }} */ (request.params).id)) return forbidden(reply);
    return succeed(
      reply,
      shownShipments(state, shipmentsWithStatus(state, user.id, CANCELLED), 'client'),
    );
  });

  app.get('/api/shipmentPayment/:id', client, async (request, reply) => {
    const user = actingUser(request);
    const found = ownShipment(request);
    if (!found.shipment) return refuse(reply, found.status, found.text);
    if (found.shipment.client_id !== user.id) return forbidden(reply);
    const outcome = payFromWallet(state, found.shipment);
    if ('refusal' in outcome) return decline(reply, [outcome.refusal]);
    await publishQuietly(publish, shipmentChannelOf(outcome.paid), 'Payment');
    return succeed(reply, shownShipments(state, [outcome.paid], 'client')[0], [
      'Payment completed',
    ]);
  });
}

/**
 * A payment stays made when the real-time server is away; the tracking screen then shows it
 * at its next reload.
 * @param {(channel: string, event: string, data?: unknown) => Promise<void>} publish
 * @param {string} channel
 * @param {string} event
 */
async function publishQuietly(publish, channel, event) {
  try {
    await publish(channel, event, { event });
  } catch {
    // Without a real-time server (unit tests, a plain start) there is nobody to tell.
  }
}
