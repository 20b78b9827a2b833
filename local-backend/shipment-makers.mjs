/**
 * POST /shipments serves both sides of the marketplace: its "source" says which side accepts.
 * The feature that owns the route serves its own side and hands the others to the makers
 * registered here, per backend state so that several test servers never share one.
 */

/** @typedef {(request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply) => Promise<unknown>} ShipmentMaker */

/** @type {WeakMap<object, Map<number, ShipmentMaker>>} */
const makers = new WeakMap();

/**
 * @param {object} state
 * @param {number} source
 * @param {ShipmentMaker} maker
 */
export function serveShipmentSource(state, source, maker) {
  const bySource = makers.get(state) ?? new Map();
  bySource.set(source, maker);
  makers.set(state, bySource);
}

/**
 * @param {object} state
 * @param {number | null} source
 * @returns {ShipmentMaker | undefined}
 */
export function shipmentMakerFor(state, source) {
  return source === null ? undefined : makers.get(state)?.get(source);
}
