import { randomBytes, randomInt } from 'node:crypto';

/**
 * One-time codes and road tokens. Kept in the reseeded feature data, so a reset forgets them.
 * @typedef {{ side: 'client' | 'driver', purpose: 'reset' | 'signup', id?: number, phone?: string }} RoadPayload
 */

const CODE_LIFETIME_MS = 120_000;
const ROAD_TOKEN_LIFETIME_MS = 15 * 60_000;

/** @param {import('./state.mjs').BackendState} state */
function store(state) {
  const data = state.world.data;
  data.otpCodes ??= {
    /** @type {Map<string, { code: string, expires: number }>} */ live: new Map(),
    /** @type {Map<string, string>} */ last: new Map(),
    /** @type {Set<string>} */ confirmed: new Set(),
    /** @type {Map<string, RoadPayload & { expires: number }>} */ roads: new Map(),
  };
  return data.otpCodes;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 */
export function sendCode(state, phone) {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const codes = store(state);
  codes.live.set(phone, { code, expires: Date.now() + CODE_LIFETIME_MS });
  codes.last.set(phone, code);
  return code;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 * @param {string} code
 */
export function checkCode(state, phone, code) {
  const codes = store(state);
  const live = codes.live.get(phone);
  if (!live || live.expires < Date.now() || live.code !== code) return false;
  codes.live.delete(phone);
  codes.confirmed.add(phone);
  return true;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 */
export function wasConfirmed(state, phone) {
  return store(state).confirmed.has(phone);
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 */
export function lastCodeOf(state, phone) {
  return store(state).last.get(phone) ?? null;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {RoadPayload} payload
 */
export function issueRoadToken(state, payload) {
  const token = randomBytes(24).toString('base64url');
  store(state).roads.set(token, { ...payload, expires: Date.now() + ROAD_TOKEN_LIFETIME_MS });
  return token;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {import('fastify').FastifyRequest} request
 * @param {'reset' | 'signup'} purpose
 */
export function roadTokenOf(state, request, purpose) {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const road = store(state).roads.get(token);
  if (!road || road.expires < Date.now() || road.purpose !== purpose) return undefined;
  const payload = { ...road };
  delete payload.expires;
  return /** @type {RoadPayload} */ (payload);
}
