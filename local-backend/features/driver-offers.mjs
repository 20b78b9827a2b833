import { shownPeople } from '../people-views.mjs';
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * The driver's side of the offers (world data `driverOffers`): POST /driversOffers sends one
 * (how soon the driver reaches the pick-up place), POST /myOffers withdraws it and
 * POST /myOffersToClients pages the driver's own offers, ten a page. A driver has at most one
 * offer on an order; a withdrawn offer is gone for the client too.
 */

const OFFERS_PAGE_SIZE = 10;
const MAX_HOURS = 71;
const MAX_MINUTES = 59;

/**
 * @typedef {{ id: number, time?: string | null, driver?: { id?: number },
 *   truckData?: unknown, ClientsOrders?: { id?: number } }} OfferRecord
 */

/**
 * @param {import('../state.mjs').BackendState} state
 * @returns {OfferRecord[]}
 */
function offersOf(state) {
  const data = state.world.data;
  if (!Array.isArray(data.driverOffers)) data.driverOffers = [];
  return data.driverOffers;
}

/**
 * @param {OfferRecord} offer
 * @param {number} driverId
 * @param {number} orderId
 */
function isOfferOf(offer, driverId, orderId) {
  return offer.driver?.id === driverId && offer.ClientsOrders?.id === orderId;
}

/**
 * Whether the driver has an offer on the order: the order lists show it as "add_offer".
 * @param {import('../state.mjs').BackendState} state
 * @param {number} driverId
 * @param {unknown} orderId
 */
export function hasDriverOffer(state, driverId, orderId) {
  return offersOf(state).some((offer) => isOfferOf(offer, driverId, Number(orderId)));
}

/**
 * "add_offer" as the reader of the request sees it: only the signed-in driver learns of his own
 * offers, a guest or anyone else reads 0.
 * @param {import('../state.mjs').BackendState} state
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 * @param {{ id?: unknown }} order
 */
export function addOfferFor(state, request, order) {
  const user = signedInUser(state, request);
  return user?.kind === 'driver' && hasDriverOffer(state, user.id, order.id) ? 1 : 0;
}

/**
 * A client order by id, from the clients' published orders or the drivers' market lists: an
 * order a driver shares from his lists opens from its link too.
 * @param {import('../state.mjs').BackendState} state
 * @param {number} orderId
 * @returns {{ id: number, clientData?: { id?: number }, [key: string]: unknown } | undefined}
 */
export function clientOrderById(state, orderId) {
  const data = state.world.data;
  const market = /** @type {Record<string, unknown>} */ (data.driverMarketOrders ?? {});
  const lists = [data.clientOrders, ...Object.values(market)];
  for (const list of lists) {
    const found = Array.isArray(list) ? list.find((order) => order?.id === orderId) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * @param {number} hours
 * @param {number} minutes
 */
function timeText(hours, minutes) {
  const parts = [];
  if (hours > 0) parts.push(`${hours} ${hours === 1 ? 'hour' : 'hours'}`);
  if (minutes > 0) parts.push(`${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`);
  return parts.join(' ');
}

/**
 * @param {unknown} body
 * @returns {Record<string, unknown>}
 */
function fieldsOf(body) {
  return body && typeof body === 'object' ? /** @type {Record<string, unknown>} */ (body) : {};
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const driversOnly = { preHandler: signedInAs(state, 'driver') };

  app.post('/api/driversOffers', driversOnly, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    const hours = idOf(body.hours);
    const minutes = idOf(body.minute);
    const clientId = idOf(body.client_id);
    const orderId = idOf(body.order_id);
    if (hours === null || minutes === null || clientId === null || orderId === null) {
      return refuse(reply, 400, 'Invalid request');
    }
    if (!isOwnId(user, body.driver_id)) return forbidden(reply);
    if (hours > MAX_HOURS || minutes > MAX_MINUTES || hours + minutes === 0) {
      return refuse(reply, 400, 'Invalid time');
    }
    const order = clientOrderById(state, orderId);
    if (!order) return refuse(reply, 404, 'Order not found');
    if (order.clientData?.id !== clientId) return refuse(reply, 400, 'Invalid request');
    if (hasDriverOffer(state, user.id, orderId)) {
      return decline(reply, ['You have already made an offer on this order']);
    }

    const offers = offersOf(state);
    const driver = state.world.drivers.find((entry) => entry.id === user.id);
    const trucks = Array.isArray(state.world.data.trucks) ? state.world.data.trucks : [];
    const offer = {
      id: offers.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
      time: timeText(hours, minutes),
      driver: structuredClone(driver),
      truckData: structuredClone(trucks.find((truck) => truck?.driver_id === user.id) ?? null),
      ClientsOrders: structuredClone(order),
    };
    offers.push(offer);
    return succeed(reply, shownPeople(state, offer, { skip: ['driver', 'truckData'] }));
  });

  app.post('/api/myOffers', driversOnly, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    const orderId = idOf(body.order_id);
    if (orderId === null || body.source !== 0) return refuse(reply, 400, 'Invalid request');
    if (!isOwnId(user, body.driver_id)) return forbidden(reply);
    const offers = offersOf(state);
    const index = offers.findIndex((offer) => isOfferOf(offer, user.id, orderId));
    if (index < 0) return decline(reply, ['You have no offer on this order']);
    offers.splice(index, 1);
    return succeed(reply, null);
  });

  app.post('/api/myOffersToClients', driversOnly, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    const page = idOf(body.page);
    if (page === null || page < 1) return refuse(reply, 400, 'Invalid request');
    if (!isOwnId(user, body.id)) return forbidden(reply);
    const own = offersOf(state).filter((offer) => offer.driver?.id === user.id);
    const start = (page - 1) * OFFERS_PAGE_SIZE;
    const rows = own.slice(start, start + OFFERS_PAGE_SIZE);
    if (rows.length === 0) return decline(reply, ['No more offers']);
    return succeed(reply, shownPeople(state, rows, { skip: ['driver', 'truckData'] }));
  });
}
