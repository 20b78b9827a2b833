import { randomBytes, randomInt } from 'node:crypto';
import { isBare } from './bare-mode.mjs';
import { nowOf } from './clock.mjs';

/**
 * One-time codes and the short-lived tokens of the roads they open (a password reset, a
 * sign-up). Codes are random and never part of a reply; tests read the last one a phone got
 * through GET /__control/last-code. The store hangs off the state's reseeded data, so a reset
 * starts it empty.
 */

const CODE_LIFETIME_MS = 120_000;
const ROAD_TOKEN_LIFETIME_MS = 15 * 60_000;
/** Wrong tries after which the code is void and a new one must be asked for. */
const MAX_WRONG_TRIES = 5;

/**
 * @typedef {{ side: 'client' | 'driver', purpose: 'reset' | 'signup', id?: number, phone?: string }} RoadPayload
 * @typedef {{ code: string, expiresAt: number, wrongTries: number }} SentCode
 * @typedef {{ codes: Map<string, SentCode>, lastCodes: Map<string, string>,
 *   confirmed: Set<string>, roads: Map<string, { payload: RoadPayload, expiresAt: number }>,
 *   pending: Map<string, unknown> }} CodeStore
 */

/** @type {WeakMap<object, CodeStore>} */
const stores = new WeakMap();

/**
 * @param {import('./state.mjs').BackendState} state
 * @returns {CodeStore}
 */
function storeOf(state) {
  const key = state.world.data;
  let store = stores.get(key);
  if (!store) {
    store = {
      codes: new Map(),
      lastCodes: new Map(),
      confirmed: new Set(),
      roads: new Map(),
      pending: new Map(),
    };
    stores.set(key, store);
  }
  return store;
}

/** @type {WeakMap<object, () => string>} */
const codeSources = new WeakMap();

/**
 * Where a back-end's codes come from instead of the random source: a test that must know the
 * code an attacker is up against.
 * @param {import('./state.mjs').BackendState} state
 * @param {() => string} source
 */
export function setCodeSource(state, source) {
  codeSources.set(state, source);
}

/** @param {import('./state.mjs').BackendState} state */
function newCode(state) {
  const source = codeSources.get(state);
  return source ? source() : String(randomInt(0, 10_000)).padStart(4, '0');
}

/**
 * A new random 4-digit code for the phone; it replaces the one sent before.
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 */
export function sendCode(state, phone) {
  const store = storeOf(state);
  const code = newCode(state);
  store.codes.set(phone, { code, expiresAt: nowOf(state) + CODE_LIFETIME_MS, wrongTries: 0 });
  store.lastCodes.set(phone, code);
  return code;
}

/**
 * True once for the right unexpired code; the phone then counts as confirmed.
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 * @param {string} code
 */
export function checkCode(state, phone, code) {
  const store = storeOf(state);
  const sent = store.codes.get(phone);
  if (!sent || nowOf(state) > sent.expiresAt) {
    store.codes.delete(phone);
    return false;
  }
  if (sent.code !== code) {
    sent.wrongTries += 1;
    if (sent.wrongTries >= MAX_WRONG_TRIES) store.codes.delete(phone);
    return false;
  }
  store.codes.delete(phone);
  store.confirmed.add(phone);
  return true;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 */
export function wasConfirmed(state, phone) {
  return storeOf(state).confirmed.has(phone);
}

/**
 * The last code sent to the phone, for the test control route.
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 */
export function lastCodeOf(state, phone) {
  return storeOf(state).lastCodes.get(phone) ?? null;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {RoadPayload} payload
 */
export function issueRoadToken(state, payload) {
  const token = randomBytes(32).toString('base64url');
  storeOf(state).roads.set(token, {
    payload: { ...payload },
    expiresAt: nowOf(state) + ROAD_TOKEN_LIFETIME_MS,
  });
  return token;
}

/**
 * The token of the request's road: its bearer; in the bare mode, where roads come without one,
 * the newest live road of that purpose (and side) that a confirmed code opened.
 * @param {import('./state.mjs').BackendState} state
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 * @param {'reset' | 'signup'} purpose
 * @param {'client' | 'driver'} [side]
 * @returns {string | null}
 */
function roadKeyOf(state, request, purpose, side) {
  const token = bearerOf(request);
  // "Bearer null" is what the app sends for a stored id without its token.
  if (!isBare(state) || (token !== null && token !== 'null')) return token;
  let newest = null;
  for (const [key, road] of storeOf(state).roads) {
    const fits = road.payload.purpose === purpose && (!side || road.payload.side === side);
    if (fits && nowOf(state) <= road.expiresAt) newest = key;
  }
  return newest;
}

/**
 * The road whose token the request carries as its bearer, when it is live and of that purpose.
 * @param {import('./state.mjs').BackendState} state
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 * @param {'reset' | 'signup'} purpose
 * @param {'client' | 'driver'} [side] the side the road must be of, in the bare mode's look-up
 * @returns {RoadPayload | undefined}
 */
export function roadTokenOf(state, request, purpose, side) {
  const token = roadKeyOf(state, request, purpose, side);
  if (!token) return undefined;
  const roads = storeOf(state).roads;
  const road = roads.get(token);
  if (!road) return undefined;
  if (nowOf(state) > road.expiresAt) {
    roads.delete(token);
    return undefined;
  }
  return road.payload.purpose === purpose ? { ...road.payload } : undefined;
}

/**
 * Ends the road of the request's bearer, once it has served its purpose.
 * @param {import('./state.mjs').BackendState} state
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 * @param {'reset' | 'signup'} purpose
 * @param {'client' | 'driver'} [side]
 */
export function endRoad(state, request, purpose, side) {
  const token = roadKeyOf(state, request, purpose, side);
  if (token) storeOf(state).roads.delete(token);
}

/**
 * What a feature remembers about a phone between sending its code and checking it (the
 * account a reset is for); reseeded with the rest.
 * @param {import('./state.mjs').BackendState} state
 */
export function pendingRoads(state) {
  return storeOf(state).pending;
}

/** @param {{ headers: Record<string, string | string[] | undefined> }} request */
function bearerOf(request) {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(header.trim());
  return match ? match[1] : null;
}

/**
 * Test-only: GET /__control/last-code?phone=… answers { code } with the last code that phone got.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./state.mjs').BackendState} state
 */
export function registerLastCodeControl(app, state) {
  app.get('/__control/last-code', async (request, reply) => {
    const { phone } = /** @type {{ phone?: unknown }} */ (request.query ?? {});
    if (typeof phone !== 'string' || phone === '') {
      return reply.code(400).send({ error: 'phone must be given' });
    }
    const code = lastCodeOf(state, phone);
    if (code === null) return reply.code(404).send({ error: 'no code was sent to that phone' });
    return reply.code(200).send({ code });
  });
}

/**
 * Names the account a sign-up road has created, so the road's later requests act for it.
 * @param {import('./state.mjs').BackendState} state
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 * @param {number} id
 */
export function bindRoadTo(state, request, id) {
  const token = roadKeyOf(state, request, 'signup', 'driver');
  const road = token ? storeOf(state).roads.get(token) : undefined;
  if (road) road.payload = { ...road.payload, id };
}
