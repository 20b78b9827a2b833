import { nowOf } from './clock.mjs';

/**
 * How often one phone or one caller may ask for a one-time code or check one. A 4-digit code
 * falls to a few thousand guesses, so the wrong tries of a phone are counted across all the
 * codes it gets, and both sending and checking are capped per phone and per caller: a script
 * that asks for code after code gets no more guesses than a person would.
 *
 * The counters hang off the state's reseeded data, so a reset (each test's) starts them empty.
 */

/**
 * @typedef {object} CodeLimits
 * @property {number} windowMs the window that sends and checks are counted in
 * @property {number} sendsPerPhone codes one phone may be sent in the window
 * @property {number} sendsPerCaller codes one caller may have sent, to any phones, in the window
 * @property {number} checksPerCaller codes one caller may check in the window
 * @property {number} wrongTriesPerPhone wrong codes a phone may take in `wrongTryWindowMs`,
 *   whichever code they were meant for; then its checks are refused until the oldest ages out
 * @property {number} wrongTryWindowMs
 */

/** @type {CodeLimits} */
export const DEFAULT_CODE_LIMITS = Object.freeze({
  windowMs: 15 * 60_000,
  sendsPerPhone: 5,
  sendsPerCaller: 30,
  checksPerCaller: 60,
  wrongTriesPerPhone: 10,
  wrongTryWindowMs: 60 * 60_000,
});

/** The 429's text: the app shows it as it stands. */
export const TOO_MANY_TRIES = 'Too many tries. Wait a while and try again';

/** @typedef {Map<string, number[]>} Counter times of the counted events, by key */

/** @type {WeakMap<object, CodeLimits>} */
const settings = new WeakMap();
/** @type {WeakMap<object, Record<'sends' | 'checks' | 'wrong', Counter>>} */
const counters = new WeakMap();

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {Partial<CodeLimits>} limits
 */
export function setCodeLimits(state, limits) {
  settings.set(state, { ...DEFAULT_CODE_LIMITS, ...limits });
}

/** @param {import('./state.mjs').BackendState} state */
function limitsOf(state) {
  return settings.get(state) ?? DEFAULT_CODE_LIMITS;
}

/** @param {import('./state.mjs').BackendState} state */
function countersOf(state) {
  const key = state.world.data;
  let found = counters.get(key);
  if (!found) {
    found = { sends: new Map(), checks: new Map(), wrong: new Map() };
    counters.set(key, found);
  }
  return found;
}

/**
 * The events of `key` still inside the window, with the older ones dropped.
 * @param {Counter} counter
 * @param {string} key
 * @param {number} now
 * @param {number} windowMs
 */
function recent(counter, key, now, windowMs) {
  const kept = (counter.get(key) ?? []).filter((time) => now - time < windowMs);
  counter.set(key, kept);
  return kept;
}

/** @param {string} phone */
const phoneKey = (phone) => `phone:${phone}`;
/** @param {string} caller */
const callerKey = (caller) => `caller:${caller}`;

/**
 * Whether a new code may go to the phone for this caller; counts it when it may.
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 * @param {string} caller
 */
export function mayAskForCode(state, phone, caller) {
  const limits = limitsOf(state);
  const { sends } = countersOf(state);
  const now = nowOf(state);
  const byPhone = recent(sends, phoneKey(phone), now, limits.windowMs);
  const byCaller = recent(sends, callerKey(caller), now, limits.windowMs);
  if (byPhone.length >= limits.sendsPerPhone || byCaller.length >= limits.sendsPerCaller) {
    return false;
  }
  byPhone.push(now);
  byCaller.push(now);
  return true;
}

/**
 * Whether the caller may check a code for the phone now; counts the check when it may.
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 * @param {string} caller
 */
export function mayCheckCode(state, phone, caller) {
  const limits = limitsOf(state);
  const { checks, wrong } = countersOf(state);
  const now = nowOf(state);
  const wrongTries = recent(wrong, phoneKey(phone), now, limits.wrongTryWindowMs);
  const byCaller = recent(checks, callerKey(caller), now, limits.windowMs);
  if (wrongTries.length >= limits.wrongTriesPerPhone || byCaller.length >= limits.checksPerCaller) {
    return false;
  }
  byCaller.push(now);
  return true;
}

/**
 * Counts a wrong code against the phone, whichever code it was meant for.
 * @param {import('./state.mjs').BackendState} state
 * @param {string} phone
 */
export function countWrongCode(state, phone) {
  const limits = limitsOf(state);
  const { wrong } = countersOf(state);
  const now = nowOf(state);
  recent(wrong, phoneKey(phone), now, limits.wrongTryWindowMs).push(now);
}
