import { forbidden, idOf } from './acting-user.mjs';
import { decline, refuse, succeed } from './envelope.mjs';
import { endRoad, roadTokenOf } from './otpCodes.mjs';
import { hashPassword } from './passwords.mjs';

const MIN_PASSWORD = 6;

/**
 * The driver whose forgotten password the request's bearer may change, if it carries a live
 * reset token of a driver.
 * @param {import('./state.mjs').BackendState} state
 * @param {import('fastify').FastifyRequest} request
 */
export function resettingDriver(state, request) {
  const road = roadTokenOf(state, request, 'reset', 'driver');
  return road?.side === 'driver' && road.id !== undefined ? road.id : null;
}

/**
 * POST /updatedrivers/{id} on the reset road: the password of that road's driver only, once.
 * @param {import('./state.mjs').BackendState} state
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 */
export async function resetDriverPassword(state, request, reply) {
  const { id } = /** @type {{ id: string }} */ (request.params);
  const driverId = resettingDriver(state, request);
  if (driverId === null || idOf(id) !== driverId || !state.driverById(driverId)) {
    return forbidden(reply);
  }
  const body = request.body;
  const fields =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? /** @type {Record<string, unknown>} */ (body)
      : null;
  if (!fields || Object.keys(fields).some((key) => key !== 'password')) return forbidden(reply);
  const password = typeof fields.password === 'string' ? fields.password : '';
  if (password === '') return refuse(reply, 400, 'Invalid request');
  if (password.trim().length < MIN_PASSWORD) {
    return decline(reply, ['The password must be at least 6 characters']);
  }
  state.setPasswordHash('driver', driverId, await hashPassword(password));
  endRoad(state, request, 'reset', 'driver');
  return succeed(reply, null, ['Updated successfully']);
}
