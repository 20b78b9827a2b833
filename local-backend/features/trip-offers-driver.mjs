import { shownPeople } from '../people-views.mjs';
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { newShipment } from '../new-shipment.mjs';
import { serveShipmentSource } from '../shipment-makers.mjs';

/**
 * The driver's own published trip and the clients' offers on it: GET, POST and DELETE
 * /driversOrders/:id (his current trip, its edits, its deletion), POST /clientOffers (the offers
 * on it) and POST /shipments with "source" 0 (an acceptance, which turns the trip and the offer
 * into a shipment). His refusal of an offer goes through the client's withdrawal path.
 */

const DRIVER_SOURCE = 0;
const RUNNING_SHIPMENT = new Set([1, 2]);
const IN_A_SHIPMENT = { id: 4, status: 'In a shipment' };
const FREE = { id: 2, status: 'Free' };
/** What the driver may change of his trip. */
const EDITABLE = [
  'price',
  'from',
  'from_latitude',
  'from_longitude',
  'to',
  'to_latitude',
  'to_longitude',
];

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} record */
function nestedId(record) {
  return record && typeof record === 'object' ? /** @type {{ id?: unknown }} */ (record).id : null;
}

/** @param {unknown} body */
function fieldsOf(body) {
  return /** @type {Record<string, unknown>} */ (body && typeof body === 'object' ? body : {});
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {number} driverId
 */
function tripOf(state, driverId) {
  return listOf(state.world.data.driverOrders).find(
    (trip) => nestedId(trip.driverData) === driverId,
  );
}

/**
 * The acting driver's trip of that id, or null when it is not his.
 * @param {import('../state.mjs').BackendState} state
 * @param {number} driverId
 * @param {number | null} tripId
 */
function ownTrip(state, driverId, tripId) {
  const trip = tripOf(state, driverId);
  return trip && trip.id === tripId ? trip : null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {number} tripId
 */
function offersOn(state, tripId) {
  return listOf(state.world.data.clientOffers).filter(
    (offer) => nestedId(offer.DriverOrder) === tripId,
  );
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {(offer: any) => boolean} gone
 */
function dropOffers(state, gone) {
  state.world.data.clientOffers = listOf(state.world.data.clientOffers).filter(
    (offer) => !gone(offer),
  );
}

/** @param {string | number | null | undefined} value */
function isPrice(value) {
  return typeof value === 'string' && /^\d{1,10}(\.\d{1,3})?$/.test(value) && Number(value) > 0;
}

/**
 * The new shipment in the shape of the shipments fixture, from the trip and the client's offer.
 * @param {import('../state.mjs').BackendState} state
 * @param {any} trip
 * @param {any} offer
 * @param {any} client
 * @param {any} driver
 */
function shipmentOf(state, trip, offer, client, driver) {
  return newShipment(state, {
    client,
    driver,
    route: offer,
    orderId: trip.id,
    offerId: offer.id,
    terms: {
      price: trip.price ?? 0,
      road_expenses: offer.road_expenses ?? 0,
      rec_phone: null,
      sender_phone: null,
      currency: offer.currency?.name ?? trip.currency?.name ?? null,
      quantity: offer.quantity == null ? null : String(offer.quantity),
      quantity_unit: offer.quantityUnit?.unit ?? null,
      Estimated_price_of_goods: offer.goods_price == null ? null : String(offer.goods_price),
      Estimated_price_of_goods_currency: offer.currency?.name ?? null,
      paymentMethod: offer.paymentMethod ?? null,
      weight: offer.goodsWeight == null ? null : String(offer.goodsWeight),
      weightUnits: offer.weightUnit ?? null,
      postpaid: 0,
      owner_type: offer.orderOwner ?? 0,
      number_of_postpaid_days: null,
    },
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState,
 *   publish: (channel: string, event: string, data?: unknown) => Promise<void> }} context
 */
export function register(app, { state, publish }) {
  const requireDriver = signedInAs(state, 'driver');
  const asDriver = { preHandler: requireDriver };

  app.get('/api/driversOrders/:id', asDriver, async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const user = actingUser(request);
    if (!isOwnId(user, id)) return forbidden(reply);
    const trip = tripOf(state, user.id);
    if (!trip) return decline(reply, ['You did not order']);
    return succeed(reply, { ...trip, offer_count: offersOn(state, trip.id).length });
  });

  app.post('/api/driversOrders/:id', asDriver, async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const trip = ownTrip(state, actingUser(request).id, idOf(id));
    if (!trip) return forbidden(reply);
    const body = fieldsOf(request.body);
    const changes = Object.fromEntries(
      EDITABLE.filter((key) => key in body).map((key) => [key, body[key]]),
    );
    if (Object.keys(changes).length === 0) return refuse(reply, 400, 'Invalid request');
    if ('price' in changes && !isPrice(/** @type {any} */ (changes.price))) {
      return decline(reply, ['The price must be a number above 0']);
    }
    if (Object.values(changes).some((value) => typeof value !== 'string' || value.trim() === '')) {
      return refuse(reply, 400, 'Invalid request');
    }
    Object.assign(trip, changes, 'price' in changes ? { price: Number(changes.price) } : {});
    return succeed(reply, null, ['The order has been updated']);
  });

  app.delete('/api/driversOrders/:id', asDriver, async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const trip = ownTrip(state, actingUser(request).id, idOf(id));
    if (!trip) return forbidden(reply);
    state.world.data.driverOrders = listOf(state.world.data.driverOrders).filter((t) => t !== trip);
    dropOffers(state, (offer) => nestedId(offer.DriverOrder) === trip.id);
    // Without his trip the driver is free again, so he may publish the next one.
    const driver = state.driverById(actingUser(request).id);
    if (driver?.driverStatus?.id === 3) driver.driverStatus = { ...FREE };
    return succeed(reply, null, ['The order has been deleted']);
  });

  app.post('/api/clientOffers', asDriver, async (request, reply) => {
    const tripId = idOf(fieldsOf(request.body).id);
    if (tripId === null) return refuse(reply, 400, 'Invalid request');
    const trip = ownTrip(state, actingUser(request).id, tripId);
    if (!trip) return forbidden(reply);
    const offers = offersOn(state, tripId);
    if (offers.length === 0) return decline(reply, ['You have no offers to your order']);
    return succeed(reply, shownPeople(state, offers, { skip: ['DriverOrder'] }));
  });

  serveShipmentSource(state, DRIVER_SOURCE, async (request, reply) => {
    await requireDriver(request, reply);
    if (reply.sent) return reply;
    const body = fieldsOf(request.body);
    const ids = {
      client: idOf(body.client_id),
      driver: idOf(body.driver_id),
      trip: idOf(body.order_id),
      offer: idOf(body.offer_id),
    };
    if (Object.values(ids).includes(null)) return refuse(reply, 400, 'Invalid request');
    const user = actingUser(request);
    if (!isOwnId(user, ids.driver)) return forbidden(reply);
    const trip = ownTrip(state, user.id, ids.trip);
    if (!trip) return decline(reply, ['This order is no longer available']);
    const offer = offersOn(state, trip.id).find(
      (entry) => entry.id === ids.offer && nestedId(entry.clientData) === ids.client,
    );
    if (!offer) return decline(reply, ['This offer is no longer available']);
    const busy = state.world.shipments.some(
      (shipment) =>
        shipment.driver_id === user.id && RUNNING_SHIPMENT.has(shipment.status?.id ?? 1),
    );
    if (busy) return decline(reply, ['You are in another shipment']);

    const driver = state.driverById(user.id);
    if (driver) driver.driverStatus = { ...IN_A_SHIPMENT };
    const client = state.clientById(/** @type {number} */ (ids.client)) ?? offer.clientData;
    const shipment = shipmentOf(state, trip, offer, client, driver ?? trip.driverData);
    state.world.shipments.push(shipment);
    // The trip became the shipment; its other offers are closed with it.
    dropOffers(state, (entry) => nestedId(entry.DriverOrder) === trip.id);
    state.world.data.driverOrders = listOf(state.world.data.driverOrders).filter((t) => t !== trip);
    try {
      await publish(`DriverShipment.${user.id}`, 'AcceptShipment', { shipment_id: shipment.id });
    } catch (error) {
      request.log.warn(`AcceptShipment was not published: ${/** @type {Error} */ (error).message}`);
    }
    return succeed(reply, { id: shipment.id });
  });
}
