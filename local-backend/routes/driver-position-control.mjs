/**
 * Test-only: moves a driver's reported position, as his phone would, so that a test sees the
 * client's map follow him. POST /__control/driver-position
 * {"id": 1, "lat": "24.80", "lng": "46.80", "rot": "45"}; null for lat and lng forgets the
 * position, as for a driver whose phone has not reported yet.
 */

/** @param {unknown} value */
function coordinateText(value) {
  if (value === null) return null;
  if (typeof value !== 'string' || !/^-?\d{1,3}(\.\d+)?$/.test(value.trim())) {
    throw new TypeError('lat, lng and rot must be decimal texts or null');
  }
  return value.trim();
}

/**
 * @param {unknown} body
 * @returns {{ id: number, lat: string | null, lng: string | null, rot: string | null }}
 */
function positionOf(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('the body must be a JSON object');
  }
  const fields = /** @type {Record<string, unknown>} */ (body);
  if (!Number.isSafeInteger(fields.id)) throw new TypeError('id must be a whole number');
  const lat = coordinateText(fields.lat ?? null);
  const lng = coordinateText(fields.lng ?? null);
  if ((lat === null) !== (lng === null)) throw new TypeError('lat and lng go together');
  return {
    id: /** @type {number} */ (fields.id),
    lat,
    lng,
    rot: coordinateText(fields.rot ?? null),
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 */
export function registerDriverPositionControl(app, state) {
  app.post('/__control/driver-position', async (request, reply) => {
    let position;
    try {
      position = positionOf(request.body ?? {});
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      return reply.code(400).send({ error: error.message });
    }
    const driver = state.driverById(position.id);
    if (!driver) return reply.code(404).send({ error: 'no such driver' });
    const { lat, lng, rot } = position;
    Object.assign(driver, { lat, lng, rot });
    return reply.code(200).send({ ok: true });
  });
}
