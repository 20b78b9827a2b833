import { shownAs } from '../bare-mode.mjs';
import { forbidden, idOf, unauthenticated } from '../acting-user.mjs';
import { refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * GET /drivers/{id}: clients track any driver's last reported position, and only what a map
 * shows reaches them, never the driver's phone, identity number or device token. A driver reads
 * only himself, and gets his whole record.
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
    return succeed(reply, user.kind === 'driver' ? driver : shownAs(state, driver, publicPosition));
  });
}
