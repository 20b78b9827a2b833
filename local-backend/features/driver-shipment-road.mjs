import { shownShipments } from '../people-views.mjs';
import { actingUser, idOf, signedInAs } from '../acting-user.mjs';
import { isBare } from '../bare-mode.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { languageOf } from '../localise.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * The driver's road through a running shipment: GET /driverShipments/{driverId}, the pick-up and
 * delivery status changes POST /changeShipmentsStatus/{id} (each with the typed code as
 * "code"), the arrival report POST /soonToDestination, the delivery-code request POST
 * /send/notification and the driver's cash statement GET /shipmentPayment/{id}.
 *
 * The server is the one that knows the codes and the driver's position: a driver never receives
 * the codes, and the distance he sends is not believed. The bare mode sends the record whole,
 * codes and all, and takes whatever code comes, as a server that leaves the check to the app.
 * Every change is applied once; a repeat of a change already made answers success and changes
 * nothing.
 */

/** @typedef {import('../state.mjs').ShipmentRecord} ShipmentRecord */

const ARRIVAL_RADIUS_M = 20_000;
const EARTH_RADIUS_M = 6_371_009;
const DELIVERY_CODE_NOTIFICATION = 23;
const FREE_DRIVER = { id: 2, status: 'Free' };

const STATUS = {
  pickUp: { id: 1, name: 'On the way to pick-up' },
  inTransit: { id: 2, name: 'In transit' },
  completed: { id: 3, name: 'Completed' },
};

/** @type {Record<string, Record<string, string>>} */
const TEXTS = {
  en: {
    wrongCode: 'Please enter the correct number from client',
    tooFar: 'You still too far from your destination',
    noPosition: 'Your position is not known yet, try again in a moment',
    notArrived: 'Report your arrival before the delivery',
    wrongStep: 'The shipment is not at this step',
    noShipment: 'You dont have any shipments',
    invalid: 'Invalid request',
  },
  ar: {
    wrongCode: 'من فضلك أدخل الرقم الصحيح من العميل',
    tooFar: 'أنت ما زلت بعيدًا عن وجهتك',
    noPosition: 'موقعك غير معروف بعد، حاول بعد لحظات',
    notArrived: 'أبلغ عن وصولك قبل التسليم',
    wrongStep: 'الشحنة ليست في هذه الخطوة',
    noShipment: 'ليس لديك أي شحنات',
    invalid: 'طلب غير صالح',
  },
};

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {string} name
 */
function text(request, name) {
  return (TEXTS[languageOf(request)] ?? TEXTS.en)[name] ?? TEXTS.en[name];
}

/** Shipments whose arrival was accepted; a reset seeds new records, so it forgets them. */
/** @type {WeakSet<object>} */
const arrived = new WeakSet();

/** @param {unknown} value a decimal text or number, else null */
function coordinate(value) {
  const textValue = typeof value === 'number' ? String(value) : value;
  if (typeof textValue !== 'string' || !/^\s*-?\d{1,3}(\.\d+)?\s*$/.test(textValue)) return null;
  const number = Number(textValue);
  return Number.isFinite(number) ? number : null;
}

/**
 * Great-circle distance in metres, rounded to whole metres.
 * @param {number} lat1 @param {number} lng1 @param {number} lat2 @param {number} lng2
 */
export function distanceInMetres(lat1, lng1, lat2, lng2) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a))));
}

/**
 * The code as the driver typed it, when it is a whole number; the codes are compared as numbers.
 * @param {unknown} value
 */
function typedCode(value) {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,9}\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * What a driver may see of his shipment: no codes unless the record goes whole, and his own
 * position as the server holds it.
 * @param {import('../state.mjs').BackendState} state
 * @param {ShipmentRecord} shipment
 */
function driverView(state, shipment) {
  const shown = structuredClone(shipment);
  if (!isBare(state)) {
    delete shown.shippingCode;
    delete shown.deliveryCode;
  }
  const driver = state.driverById(/** @type {number} */ (shipment.driver_id));
  if (driver && shown.driver && typeof shown.driver === 'object') {
    Object.assign(shown.driver, { lat: driver.lat ?? null, lng: driver.lng ?? null });
  }
  const [trimmed] = shownShipments(state, [shown], 'driver');
  return trimmed;
}

/**
 * Whether the typed code opens the step: it must be the shipment's, except in the bare mode.
 * @param {import('../state.mjs').BackendState} state
 * @param {unknown} typed the body's "code"
 * @param {unknown} expected
 */
function codeAccepted(state, typed, expected) {
  if (isBare(state)) return true;
  const code = typedCode(typed);
  return code !== null && code === expected;
}

/**
 * @param {{ state: import('../state.mjs').BackendState, publish: Function }} context
 * @param {ShipmentRecord} shipment
 * @param {string} event
 */
function announce({ publish }, shipment, event) {
  // The change is made whatever happens to the event: a real-time server that is down must not
  // turn an applied change into a refusal the driver would repeat.
  Promise.resolve()
    .then(() => publish(`Shipment.${shipment.driver_id}`, event, { shipment_id: shipment.id }))
    .catch(() => undefined);
}

/**
 * A delivered shipment frees its driver for new trips, unless he still carries another one.
 * @param {import('../state.mjs').BackendState} state
 * @param {number} driverId
 */
function freeDriver(state, driverId) {
  const driver = state.driverById(driverId);
  if (!driver || state.currentShipmentOfDriver(driverId)) return;
  driver.driverStatus = { ...FREE_DRIVER };
}

/**
 * The driver's own shipment named in the path, or an answer already sent.
 * @param {import('../state.mjs').BackendState} state
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 * @param {number} driverId
 */
function ownShipment(state, request, reply, driverId) {
  const { id } = /** @type {{ id: string }} */ (request.params);
  const shipmentId = idOf(id);
  if (shipmentId === null) return { answered: refuse(reply, 400, text(request, 'invalid')) };
  const shipment = state.world.shipments.find((entry) => entry.id === shipmentId);
  // Another driver's shipment is answered as one that does not exist.
  if (!shipment || shipment.driver_id !== driverId) {
    return { answered: refuse(reply, 404, text(request, 'noShipment')) };
  }
  return { shipment };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState, publish: Function }} context
 */
export function register(app, context) {
  const { state } = context;
  const asDriver = { preHandler: signedInAs(state, 'driver') };

  app.get('/api/driverShipments/:id', asDriver, async (request, reply) => {
    const user = actingUser(request);
    const { id } = /** @type {{ id: string }} */ (request.params);
    if (idOf(id) !== user.id) return refuse(reply, 400, text(request, 'invalid'));
    const shipment = state.currentShipmentOfDriver(user.id);
    if (!shipment) return decline(reply, [text(request, 'noShipment')]);
    return succeed(reply, driverView(state, shipment));
  });

  app.post('/api/changeShipmentsStatus/:id', asDriver, async (request, reply) => {
    const user = actingUser(request);
    const found = ownShipment(state, request, reply, user.id);
    if (!found.shipment) return found.answered;
    const shipment = found.shipment;
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const status = shipment.status?.id ?? null;

    if (idOf(body.status_id) === 2) {
      if (idOf(body.driver_id) !== user.id) return refuse(reply, 400, text(request, 'invalid'));
      if (status === 2) return succeed(reply, driverView(state, shipment));
      if (status !== 1) return decline(reply, [text(request, 'wrongStep')]);
      if (!codeAccepted(state, body.code, shipment.shippingCode)) {
        return decline(reply, [text(request, 'wrongCode')]);
      }
      shipment.status = { ...STATUS.inTransit };
      announce(context, shipment, 'ShippingCode');
      return succeed(reply, driverView(state, shipment));
    }

    if (idOf(body.driver_confirm) === 1) {
      if (status === 3 && shipment.driver_confirm === 1) {
        return succeed(reply, driverView(state, shipment));
      }
      if (status !== 2) return decline(reply, [text(request, 'wrongStep')]);
      if (!arrived.has(shipment)) return decline(reply, [text(request, 'notArrived')]);
      if (!codeAccepted(state, body.code, shipment.deliveryCode)) {
        return decline(reply, [text(request, 'wrongCode')]);
      }
      // The delivery code is the client's word; "client_confirm" sent with a driver's token is not.
      shipment.driver_confirm = 1;
      shipment.status = { ...STATUS.completed };
      freeDriver(state, user.id);
      announce(context, shipment, 'DeliveryCode');
      return succeed(reply, driverView(state, shipment));
    }

    return refuse(reply, 400, text(request, 'invalid'));
  });

  app.post('/api/soonToDestination', asDriver, async (request, reply) => {
    const user = actingUser(request);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const shipmentId = idOf(body.id);
    const shipment =
      shipmentId === null ? null : state.world.shipments.find((entry) => entry.id === shipmentId);
    if (!shipment || shipment.driver_id !== user.id) {
      return refuse(reply, 404, text(request, 'noShipment'));
    }
    if (arrived.has(shipment)) return succeed(reply, null);
    if (shipment.status?.id !== 2) return decline(reply, [text(request, 'wrongStep')]);
    const driver = state.driverById(user.id);
    const from = [coordinate(driver?.lat), coordinate(driver?.lng)];
    const to = [coordinate(shipment.to_latitude), coordinate(shipment.to_longitude)];
    if (from.includes(null) || to.includes(null)) {
      return decline(reply, [text(request, 'noPosition')]);
    }
    const metres = distanceInMetres(
      /** @type {number} */ (from[0]),
      /** @type {number} */ (from[1]),
      /** @type {number} */ (to[0]),
      /** @type {number} */ (to[1]),
    );
    if (metres > ARRIVAL_RADIUS_M) return decline(reply, [text(request, 'tooFar')]);
    arrived.add(shipment);
    return succeed(reply, null);
  });

  app.post('/api/send/notification', asDriver, async (request, reply) => {
    const user = actingUser(request);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (idOf(body.driver_id) !== user.id) return refuse(reply, 400, text(request, 'invalid'));
    if (idOf(body.notification_type_id) !== DELIVERY_CODE_NOTIFICATION) {
      return refuse(reply, 400, text(request, 'invalid'));
    }
    const shipment = state.currentShipmentOfDriver(user.id);
    if (!shipment || shipment.client_id !== idOf(body.client_id)) {
      return decline(reply, [text(request, 'noShipment')]);
    }
    if (shipment.status?.id !== 2) return decline(reply, [text(request, 'wrongStep')]);
    return succeed(reply, null);
  });

  // The same path is the client's wallet payment; only a driver's token makes it the driver's
  // statement that he received the price in cash, so a client's request passes on untouched.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET') return;
    const match = /^\/api\/shipmentPayment\/([^/?]*)(\?.*)?$/.exec(request.url);
    if (!match) return;
    const user = signedInUser(state, request);
    if (user?.kind !== 'driver') return;
    const shipmentId = idOf(decodeURIComponent(match[1]));
    const shipment =
      shipmentId === null ? null : state.world.shipments.find((entry) => entry.id === shipmentId);
    if (!shipment || shipment.driver_id !== user.id) {
      refuse(reply, 404, text(request, 'noShipment'));
      return reply;
    }
    if (shipment.payment_status !== 1) {
      shipment.payment_status = 1;
      announce(context, shipment, 'Payment');
    }
    succeed(reply, null);
    return reply;
  });
}
