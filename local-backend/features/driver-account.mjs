import { actingUser, forbidden, idOf, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';

/**
 * DELETE /drivers/{id}: the signed-in driver deletes his own account, unless he is carrying a
 * shipment (status 4); the account's sign-in tokens end with it.
 */

const IN_SHIPMENT = 4;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.delete(
    '/api/drivers/:id',
    { preHandler: signedInAs(state, 'driver') },
    async (request, reply) => {
      const { id } = /** @type {{ id: string }} */ (request.params);
      const driverId = idOf(id);
      if (driverId === null) return refuse(reply, 400, 'Invalid request');
      if (actingUser(request).id !== driverId) return forbidden(reply);
      const driver = state.driverById(driverId);
      if (!driver) return refuse(reply, 404, 'Driver not found');
      if (driver.driverStatus?.id === IN_SHIPMENT) {
        return decline(reply, [
          'You can not delete your account while you have an active shipment',
        ]);
      }
      state.world.drivers = state.world.drivers.filter((entry) => entry.id !== driverId);
      state.revokeTokens('driver', driverId);
      return succeed(reply, undefined, ['Your account will be deleted within 30 days']);
    },
  );
}
