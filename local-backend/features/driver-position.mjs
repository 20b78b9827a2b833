import { forbidden, idOf, unauthenticated } from '../acting-user.mjs';
import { refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * A driver's last reported position, GET /drivers/{id}: clients track any driver, a driver
 * reads only himself. Only what a map shows leaves the server, never the driver's phone,
 * identity number or device token.
 */

/** @param {import('../state.mjs').DriverRecord} driver */
function publicPosition(driver) {
  const { id, name, driver_code, driverStatus, lat, lng, rot } = /** @type {any} */ (driver);
  return { id, name, driver_code, driverStatus, lat, lng, rot: rot ?? null };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get('/api/drivers/:id', async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return unauthenticated(reply);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const driverId = idOf(id);
    if (driverId === null) return refuse(reply, 400, 'Invalid request');
    if (user.kind === 'driver' && user.id !== driverId) return forbidden(reply);
    const driver = state.driverById(driverId);
    if (!driver) return refuse(reply, 404, 'Driver not found');
    return succeed(reply, publicPosition(driver));
  });
}
