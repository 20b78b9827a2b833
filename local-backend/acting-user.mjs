import { signedInUser } from './signed-in-user.mjs';

/** @typedef {import('./state.mjs').SignedInUser} SignedInUser */

/** @param {import('fastify').FastifyReply} reply */
export function unauthenticated(reply) {
  return reply.code(401).send({ code: 0, message: ['Unauthenticated'] });
}

/** @param {import('fastify').FastifyReply} reply */
export function forbidden(reply) {
  return reply.code(403).send({ code: 0, message: ['Forbidden'] });
}

/**
 * The id as the app writes it: a decimal integer (a number, or digits in a text); anything
 * else names nobody.
 * @param {unknown} value
 * @returns {number | null}
 */
export function idOf(value) {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^(0|[1-9][0-9]{0,15})$/.test(value)) return Number(value);
  return null;
}

/**
 * A pre-handler for the routes of one side: the request must carry a live token of that side,
 * whose user becomes `request.actingUser`.
 * @param {import('./state.mjs').BackendState} state
 * @param {'client' | 'driver'} kind
 */
export function signedInAs(state, kind) {
  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   */
  return async function requireSignedIn(request, reply) {
    const user = signedInUser(state, request);
    if (!user) return unauthenticated(reply);
    if (user.kind !== kind) return forbidden(reply);
    actingUsers.set(request, user);
  };
}

/** @type {WeakMap<object, SignedInUser>} */
const actingUsers = new WeakMap();

/**
 * The user that `signedInAs` let through.
 * @param {import('fastify').FastifyRequest} request
 * @returns {SignedInUser}
 */
export function actingUser(request) {
  const user = actingUsers.get(request);
  if (!user) throw new Error('The route has no signedInAs pre-handler');
  return user;
}

/**
 * Whether the id named in a path or body is the acting user's own.
 * @param {SignedInUser} user
 * @param {unknown} id
 */
export function isOwnId(user, id) {
  return idOf(id) === user.id;
}
