/**
 * The time a back-end's rules read: the wall clock, or one a test sets so that windows of
 * minutes pass in a moment.
 */

/** @type {WeakMap<object, () => number>} */
const clocks = new WeakMap();

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {() => number} clock milliseconds, as Date.now counts them
 */
export function setClock(state, clock) {
  clocks.set(state, clock);
}

/** @param {import('./state.mjs').BackendState} state */
export function nowOf(state) {
  const clock = clocks.get(state);
  return clock ? clock() : Date.now();
}
