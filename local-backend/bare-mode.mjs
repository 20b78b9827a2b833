/**
 * The bare mode: the stand-in answers with nothing beyond the app's own interface. It opens no
 * sign-up or reset road with a token (a confirmed code is the whole of the road, and the road's
 * requests come without a bearer), it sends records whole where the default mode shows only a
 * public view of them, and its refusals carry `code` 0 and no `message`. A build checked against
 * it relies on nothing the stand-in adds.
 */

/** @type {WeakSet<object>} */
const bareStates = new WeakSet();

/**
 * Marks a back-end's state as answering in the bare mode.
 * @param {import('./state.mjs').BackendState} state
 */
export function markBare(state) {
  bareStates.add(state);
}

/** @param {import('./state.mjs').BackendState} state */
export function isBare(state) {
  return bareStates.has(state);
}

/**
 * The record as the default mode shows it (`view`), or whole in the bare mode.
 * @template {object} T
 * @template V
 * @param {import('./state.mjs').BackendState} state
 * @param {T} record
 * @param {(record: T) => V} view
 * @returns {T | V}
 */
export function shownAs(state, record, view) {
  return isBare(state) ? record : view(record);
}

/**
 * A reply body without what the bare mode leaves out: the `message` of a refusal.
 * @param {string} payload a JSON body
 * @returns {string}
 */
export function bareBody(payload) {
  /** @type {unknown} */
  let body;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return payload;
  const envelope = /** @type {Record<string, unknown>} */ (body);
  if (envelope.code !== 0 || !('message' in envelope)) return payload;
  const rest = { ...envelope };
  delete rest.message;
  return JSON.stringify(rest);
}

/**
 * Strips every JSON refusal of its `message` on the way out.
 * @param {import('fastify').FastifyInstance} app
 */
export function registerBareReplies(app) {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    return bareBody(payload);
  });
}
