import { actingUser, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { refuse, succeed } from '../envelope.mjs';

/**
 * The client's rating of a driver who carried one of his shipments. The driver's record keeps
 * the average ("ratings") and how many clients rated him ("raters"); one client's repeated
 * rating replaces his earlier one, so he counts once.
 */

/** @typedef {import('../state.mjs').BackendState} BackendState */

/**
 * @param {BackendState} state
 * @returns {Record<string, number>}
 */
function givenRatings(state) {
  const data = state.world.data;
  data.clientRatings ??= {};
  return /** @type {Record<string, number>} */ (data.clientRatings);
}

/**
 * @param {Record<string, unknown>} driver
 * @param {number | undefined} previous this client's earlier rating, if any
 * @param {number} rating
 */
function applyRating(driver, previous, rating) {
  const raters = typeof driver.raters === 'number' ? driver.raters : 0;
  const average = typeof driver.ratings === 'number' ? driver.ratings : 0;
  const total = average * raters - (previous ?? 0) + rating;
  const count = previous === undefined ? raters + 1 : raters;
  driver.raters = count;
  driver.ratings = Math.round((total / count) * 100) / 100;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState }} context
 */
export function register(app, { state }) {
  app.post(
    '/api/clientRating',
    { preHandler: signedInAs(state, 'client') },
    async (request, reply) => {
      const user = actingUser(request);
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      if (!isOwnId(user, body.client_id)) return refuse(reply, 400, 'Forbidden');
      const driverId = idOf(body.driver_id);
      const rating = body.rating;
      if (driverId === null) return refuse(reply, 400, 'The driver is required');
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
        return refuse(reply, 400, 'The rating must be from 1 to 5');
      const carried = state.world.shipments.some(
        (shipment) => shipment.client_id === user.id && shipment.driver_id === driverId,
      );
      const driver = state.driverById(driverId);
      if (!carried || !driver)
        return refuse(reply, 400, 'This driver did not carry a shipment of yours');
      const ratings = givenRatings(state);
      const key = `${user.id}:${driverId}`;
      applyRating(driver, ratings[key], rating);
      ratings[key] = rating;
      return succeed(reply, { driver_id: driverId, rating }, ['Rated successfully']);
    },
  );
}
