import { randomBytes } from 'node:crypto';

/**
 * The short-lived tokens of the sign-up and reset roads. They live beside the seeded world
 * data, so a reset of the world forgets them too.
 * @typedef {{ side: 'client' | 'driver', purpose: 'reset' | 'signup', id?: number,
 *   phone?: string }} RoadPayload
 */

const LIFETIME_MS = 15 * 60 * 1000;

/** @type {WeakMap<object, Map<string, { payload: RoadPayload, expires: number }>>} */
const tokensByWorld = new WeakMap();

/** @param {import('./state.mjs').BackendState} state */
function tokensOf(state) {
  const key = state.world.data;
  let tokens = tokensByWorld.get(key);
  if (!tokens) {
    tokens = new Map();
    tokensByWorld.set(key, tokens);
  }
  return tokens;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {RoadPayload} payload
 */
export function issueRoadToken(state, payload) {
  const token = randomBytes(24).toString('base64url');
  tokensOf(state).set(token, { payload: { ...payload }, expires: Date.now() + LIFETIME_MS });
  return token;
}

/**
 * The payload of the road token the request carries as its bearer, when it is live and of
 * that purpose.
 * @param {import('./state.mjs').BackendState} state
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 * @param {'reset' | 'signup'} purpose
 * @returns {RoadPayload | undefined}
 */
export function roadTokenOf(state, request, purpose) {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (\S+)$/.exec(header.trim());
  if (!match) return undefined;
  const tokens = tokensOf(state);
  const entry = tokens.get(match[1]);
  if (!entry) return undefined;
  if (entry.expires <= Date.now()) {
    tokens.delete(match[1]);
    return undefined;
  }
  return entry.payload.purpose === purpose ? entry.payload : undefined;
}
