import { forbidden, idOf, signedInAs, actingUser } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { resetDriverPassword, resettingDriver } from '../driverPasswordReset.mjs';

/**
 * POST /updatedrivers/{id}: the signed-in driver changes his own record. The app sends the
 * device's push token with its identifier at every start; the token is kept, the identifier is
 * the sign-in's business and only read here.
 */

const MAX_TOKEN_LENGTH = 4096;

/** @param {unknown} value */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * @param {Record<string, unknown>} fields
 * @returns {{ changes: Record<string, string> } | { refusal: string }}
 */
function changesOf(fields) {
  /** @type {Record<string, string>} */
  const changes = {};
  if ('device_token' in fields) {
    const token = text(fields.device_token);
    if (!token || token.length > MAX_TOKEN_LENGTH)
      return { refusal: 'The device token is invalid.' };
    changes.device_token = token;
  }
  if (Object.keys(changes).length === 0) return { refusal: 'Nothing to update.' };
  return { changes };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const signedInDriver = signedInAs(state, 'driver');
  // A driver on the road of a forgotten password is not signed in; the road's token lets the
  // new password through, and nothing else.
  const driverOnly = {
    /** @type {import('fastify').preHandlerAsyncHookHandler} */
    preHandler: async (request, reply) => {
      if (!resettingDriver(state, request)) return signedInDriver(request, reply);
    },
  };

  app.post('/api/updatedrivers/:id', driverOnly, async (request, reply) => {
    if (resettingDriver(state, request)) return resetDriverPassword(state, request, reply);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const driverId = idOf(id);
    if (driverId === null) return refuse(reply, 400, 'Invalid request');
    if (actingUser(request).id !== driverId) return forbidden(reply);
    const driver = state.driverById(driverId);
    if (!driver) return refuse(reply, 404, 'Driver not found');
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return refuse(reply, 400, 'Invalid request');
    }
    const outcome = changesOf(/** @type {Record<string, unknown>} */ (body));
    if ('refusal' in outcome) return decline(reply, outcome.refusal);
    Object.assign(driver, outcome.changes);
    return succeed(reply, null);
  });
}
