import { shownPeople } from '../people-views.mjs';
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { newShipment } from '../new-shipment.mjs';
import { shipmentMakerFor } from '../shipment-makers.mjs';

/**
 * The drivers' offers on a client's order, as the client sees them: POST /driverOffers (one
 * page), POST /driverOffer (a refusal) and POST /shipments (an acceptance, which turns the order
 * into a shipment, closes the order's other offers and tells the driver over his channel).
 */

const OFFERS_PAGE_SIZE = 10;
const CLIENT_SOURCE = 1;
const RUNNING_SHIPMENT = new Set([1, 2]);
const IN_A_SHIPMENT = { id: 4, status: 'In a shipment' };

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} record the id of a nested record copy, such as an offer's `driver` */
function nestedId(record) {
  return record && typeof record === 'object' ? /** @type {{ id?: unknown }} */ (record).id : null;
}

/** @param {unknown} body */
function fieldsOf(body) {
  return /** @type {Record<string, unknown>} */ (body && typeof body === 'object' ? body : {});
}

/**
 * The acting client's own published order, or null when it is not his (or not there).
 * @param {import('../state.mjs').BackendState} state
 * @param {number} clientId
 * @param {number} orderId
 */
function ownOrder(state, clientId, orderId) {
  const order = listOf(state.world.data.clientOrders).find((entry) => entry.id === orderId);
  return order && nestedId(order.clientData) === clientId ? order : null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {number} orderId
 */
function offersOn(state, orderId) {
  return listOf(state.world.data.driverOffers).filter(
    (offer) => nestedId(offer.ClientsOrders) === orderId,
  );
}

/**
 * Drops the offers that `gone` picks from the world's list.
 * @param {import('../state.mjs').BackendState} state
 * @param {(offer: any) => boolean} gone
 */
function dropOffers(state, gone) {
  state.world.data.driverOffers = listOf(state.world.data.driverOffers).filter(
    (offer) => !gone(offer),
  );
}

/**
 * The new shipment in the shape of the shipments fixture, from the order, the client and the
 * driver as they are now.
 * @param {import('../state.mjs').BackendState} state
 * @param {any} order
 * @param {any} offer
 * @param {any} client
 * @param {any} driver
 */
function shipmentOf(state, order, offer, client, driver) {
  const dueDays = order.paymentMethod?.id === 6 ? (order.due_days ?? null) : null;
  return newShipment(state, {
    client,
    driver,
    route: order,
    orderId: order.id,
    offerId: offer.id,
    terms: {
      price: order.price ?? 0,
      road_expenses: order.road_expenses ?? 0,
      rec_phone: order.reciverPhone ?? null,
      sender_phone: order.sender_phone ?? null,
      currency: order.currency?.name ?? null,
      quantity: order.quantity ?? null,
      quantity_unit: order.quantityUnit?.unit ?? null,
      Estimated_price_of_goods:
        order.Estimated_price_of_goods == null ? null : String(order.Estimated_price_of_goods),
      Estimated_price_of_goods_currency: order.currency?.name ?? null,
      paymentMethod: order.paymentMethod ?? null,
      weight: order.weight ?? null,
      weightUnits: order.weightUnit ?? null,
      postpaid: dueDays === null ? 0 : 1,
      owner_type: order.owner_type ?? 0,
      number_of_postpaid_days: dueDays,
    },
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState,
 *   publish: (channel: string, event: string, data?: unknown) => Promise<void> }} context
 */
export function register(app, { state, publish }) {
  const asClient = { preHandler: signedInAs(state, 'client') };

  app.post('/api/driverOffers', asClient, async (request, reply) => {
    const body = fieldsOf(request.body);
    const orderId = idOf(body.id);
    const page = idOf(body.page);
    if (orderId === null || page === null || page < 1) {
      return refuse(reply, 400, 'Invalid request');
    }
    const user = actingUser(request);
    if (!ownOrder(state, user.id, orderId)) return forbidden(reply);
    const start = (page - 1) * OFFERS_PAGE_SIZE;
    const offers = offersOn(state, orderId).slice(start, start + OFFERS_PAGE_SIZE);
    if (offers.length === 0) return decline(reply, ['No more offers']);
    // The offer's screen shows where its driver is, to the client whose order it answers.
    return succeed(
      reply,
      shownPeople(state, offers, { keep: { position: true }, skip: ['ClientsOrders'] }),
    );
  });

  app.post('/api/driverOffer', asClient, async (request, reply) => {
    const body = fieldsOf(request.body);
    const orderId = idOf(body.order_id);
    const driverId = idOf(body.driver_id);
    if (orderId === null || driverId === null || idOf(body.source) !== CLIENT_SOURCE) {
      return refuse(reply, 400, 'Invalid request');
    }
    const user = actingUser(request);
    if (!ownOrder(state, user.id, orderId)) return forbidden(reply);
    const offered = offersOn(state, orderId).some((offer) => nestedId(offer.driver) === driverId);
    if (!offered) return decline(reply, ['This offer is no longer available']);
    dropOffers(
      state,
      (offer) => nestedId(offer.ClientsOrders) === orderId && nestedId(offer.driver) === driverId,
    );
    return succeed(reply, null, ['The offer has been refused']);
  });

  const requireClient = signedInAs(state, 'client');
  app.post('/api/shipments', async (request, reply) => {
    const body = fieldsOf(request.body);
    const otherSide = shipmentMakerFor(state, idOf(body.source));
    if (otherSide) return otherSide(request, reply);
    await requireClient(request, reply);
    if (reply.sent) return reply;
    const ids = {
      client: idOf(body.client_id),
      driver: idOf(body.driver_id),
      order: idOf(body.order_id),
      offer: idOf(body.offer_id),
    };
    // The driver's acceptance of a client's offer on his trip is not served here.
    if (idOf(body.source) !== CLIENT_SOURCE || Object.values(ids).includes(null)) {
      return refuse(reply, 400, 'Invalid request');
    }
    const user = actingUser(request);
    if (!isOwnId(user, ids.client)) return forbidden(reply);
    const order = ownOrder(state, user.id, /** @type {number} */ (ids.order));
    if (!order) return forbidden(reply);
    const offer = offersOn(state, order.id).find(
      (entry) => entry.id === ids.offer && nestedId(entry.driver) === ids.driver,
    );
    if (!offer) return decline(reply, ['This offer is no longer available']);
    const driverId = /** @type {number} */ (ids.driver);
    const busy = state.world.shipments.some(
      (shipment) =>
        shipment.driver_id === driverId && RUNNING_SHIPMENT.has(shipment.status?.id ?? 1),
    );
    if (busy) return decline(reply, ['The driver is in another shipment']);

    const client = state.clientById(user.id);
    const driver = state.driverById(driverId);
    if (driver) driver.driverStatus = { ...IN_A_SHIPMENT };
    const shipment = shipmentOf(state, order, offer, client, driver ?? offer.driver);
    state.world.shipments.push(shipment);
    // The accepted offer became the shipment; the order's other offers are closed with it.
    dropOffers(state, (entry) => nestedId(entry.ClientsOrders) === order.id);
    try {
      await publish(`DriverShipment.${driverId}`, 'AcceptShipment', { shipment_id: shipment.id });
    } catch (error) {
      request.log.warn(`AcceptShipment was not published: ${/** @type {Error} */ (error).message}`);
    }
    return succeed(reply, { id: shipment.id });
  });
}
