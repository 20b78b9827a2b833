import { forbidden, idOf, unauthenticated } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * The notifications the server keeps for each side: POST /get/notification pages the signed-in
 * user's own, ten a page, newest first; past the last page it answers code 0. "source" 0 is the
 * driver side (fixture `driverNotifications`), 1 the client side (fixture `clientNotifications`),
 * and it must name the side of the bearer token.
 */

/** What each "source" lists, and whose token may ask for it. */
const SIDES = new Map([
  [0, { kind: 'driver', fixture: 'driverNotifications', owner: 'driver_id' }],
  [1, { kind: 'client', fixture: 'clientNotifications', owner: 'client_id' }],
]);

const PAGE_SIZE = 10;

/** @param {unknown} value @returns {any[]} */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** The row as the app sees it: whose it is stays on the server. @param {any} row */
function withoutOwner(row) {
  const copy = { ...row };
  delete copy.driver_id;
  delete copy.client_id;
  return copy;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/get/notification', async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return unauthenticated(reply);
    const body = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );
    const side = typeof body.source === 'number' ? SIDES.get(body.source) : undefined;
    const id = idOf(body.id);
    const page = idOf(body.page);
    if (!side || id === null || page === null || page < 1) {
      return refuse(reply, 400, 'Invalid request');
    }
    if (user.kind !== side.kind || user.id !== id) return forbidden(reply);
    const own = listOf(state.world.data[side.fixture])
      .filter((row) => row[side.owner] === id)
      .sort((a, b) => b.id - a.id);
    const start = (page - 1) * PAGE_SIZE;
    const rows = own.slice(start, start + PAGE_SIZE);
    if (rows.length === 0) return decline(reply, ['No more notifications']);
    return succeed(reply, rows.map(withoutOwner));
  });
}
