import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';

/**
 * A driver publishes his own trip (world data `driverOrders`) with POST /driversOrders, one at a
 * time: a driver with a published trip (status 3) or a shipment (status 4) is refused, and a
 * published trip makes him status 3. GET /trucks/{driverId} reads his registered truck.
 */

const HAS_TRIP = 3;
const IN_SHIPMENT = 4;
const COORDINATE = /^-?\d+(\.\d+)?$/;
const PRICE = /^\d+(\.\d+)?$/;

/**
 * @param {import('../state.mjs').BackendState} state
 * @returns {Array<Record<string, any>>}
 */
function tripsOf(state) {
  const data = state.world.data;
  if (!Array.isArray(data.driverOrders)) data.driverOrders = [];
  return data.driverOrders;
}

/** @param {import('../state.mjs').BackendState} state */
function trucksOf(state) {
  const trucks = state.world.data.trucks;
  return Array.isArray(trucks) ? trucks : [];
}

/** @param {unknown} body */
function fieldsOf(body) {
  return body && typeof body === 'object' ? /** @type {Record<string, unknown>} */ (body) : {};
}

/** @param {unknown} value */
function textOf(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The trip's places and price, or null when one of them does not read.
 * @param {Record<string, unknown>} body
 */
function routeOf(body) {
  const route = {
    from: textOf(body.from),
    from_latitude: textOf(body.from_latitude),
    from_longitude: textOf(body.from_longitude),
    to: textOf(body.to),
    to_latitude: textOf(body.to_latitude),
    to_longitude: textOf(body.to_longitude),
  };
  const coordinates = [
    route.from_latitude,
    route.from_longitude,
    route.to_latitude,
    route.to_longitude,
  ];
  if (!route.from || !route.to || !coordinates.every((text) => COORDINATE.test(text))) return null;
  const price = textOf(body.price);
  if (!PRICE.test(price) || Number(price) <= 0) return null;
  return { ...route, price: Number(price) };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const driversOnly = { preHandler: signedInAs(state, 'driver') };

  app.get('/api/trucks/:driverId', driversOnly, async (request, reply) => {
    const user = actingUser(request);
    const { driverId } = /** @type {{ driverId: string }} */ (request.params);
    if (!isOwnId(user, driverId)) return forbidden(reply);
    const truck = trucksOf(state).find((entry) => entry?.driver_id === user.id);
    if (!truck) return decline(reply, ['The truck is not registered']);
    return succeed(reply, truck);
  });

  app.post('/api/driversOrders', driversOnly, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    if (!isOwnId(user, body.driver_id)) return forbidden(reply);
    const route = routeOf(body);
    const truckId = idOf(body.truck_id);
    if (!route || truckId === null) return refuse(reply, 400, 'Invalid request');
    const driver = state.world.drivers.find((entry) => entry.id === user.id);
    if (!driver) return refuse(reply, 404, 'Driver not found');
    const status = driver.driverStatus?.id;
    if (status === HAS_TRIP) return decline(reply, ['You have active Order']);
    if (status === IN_SHIPMENT) return decline(reply, ['You have shipment already']);
    const truck = trucksOf(state).find((entry) => entry?.id === truckId);
    if (!truck || truck.driver_id !== user.id) return forbidden(reply);

    const trips = tripsOf(state);
    const id = trips.reduce((max, trip) => Math.max(max, Number(trip.id) || 0), 0) + 1;
    const trip = {
      id,
      offer_count: 0,
      price: route.price,
      order_number: `TRP-${String(id).padStart(4, '0')}`,
      currency: { id: 1, name: 'SAR' },
      from: route.from,
      from_latitude: route.from_latitude,
      from_longitude: route.from_longitude,
      to: route.to,
      to_latitude: route.to_latitude,
      to_longitude: route.to_longitude,
      add_offer: 0,
      date: new Date().toISOString().slice(0, 19).replace('T', ' '),
      truckData: structuredClone(truck),
      driverData: structuredClone(driver),
    };
    driver.driverStatus = { id: HAS_TRIP, status: 'Has a published trip' };
    trip.driverData.driverStatus = structuredClone(driver.driverStatus);
    trips.push(trip);
    return succeed(reply, trip);
  });
}
