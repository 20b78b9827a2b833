import { actingUser, forbidden, idOf, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';

/**
 * The notifications the server keeps for a driver: POST /get/notification with "source" 0 pages
 * the signed-in driver's own (fixture `driverNotifications`), ten a page, newest first; past the
 * last page it answers code 0. Only the driver side is served here.
 */

const PAGE_SIZE = 10;

/** @param {unknown} value @returns {any[]} */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** The row as the app sees it: whose it is stays on the server. @param {any} row */
function withoutOwner(row) {
  const copy = { ...row };
  delete copy.driver_id;
  return copy;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post(
    '/api/get/notification',
    { preHandler: signedInAs(state, 'driver') },
    async (request, reply) => {
      const body = /** @type {Record<string, unknown>} */ (
        request.body && typeof request.body === 'object' ? request.body : {}
      );
      const id = idOf(body.id);
      const page = idOf(body.page);
      if (body.source !== 0 || id === null || page === null || page < 1) {
        return refuse(reply, 400, 'Invalid request');
      }
      if (actingUser(request).id !== id) return forbidden(reply);
      const own = listOf(state.world.data.driverNotifications)
        .filter((row) => row.driver_id === id)
        .sort((a, b) => b.id - a.id);
      const start = (page - 1) * PAGE_SIZE;
      const rows = own.slice(start, start + PAGE_SIZE);
      if (rows.length === 0) return decline(reply, ['No more notifications']);
      return succeed(reply, rows.map(withoutOwner));
    },
  );
}
