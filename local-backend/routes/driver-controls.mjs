/**
 * Test-only switches of a driver: POST /__control/driver-event {"id": 1, "event": "NewDevice"}
 * sends one of the driver's two real-time events on his channel, as the real back-end does when
 * a client accepts his offer ("AcceptShipment" on "DriverShipment.{id}") or his account signs in
 * elsewhere ("NewDevice" on "Driver.{id}"); POST /__control/driver-status {"id": 2, "status": 4}
 * sets his status (1 sign-up unfinished, 2 free, 3 has a published trip, 4 in a shipment) until
 * the next reset.
 */

const CHANNEL_OF_EVENT = /** @type {const} */ ({
  AcceptShipment: 'DriverShipment',
  NewDevice: 'Driver',
});

const STATUS_NAMES = /** @type {Record<number, string>} */ ({
  1: 'Registration incomplete',
  2: 'Free',
  3: 'Has a published trip',
  4: 'In a shipment',
});

/** @param {unknown} body */
function fieldsOf(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('the body must be a JSON object');
  }
  const fields = /** @type {Record<string, unknown>} */ (body);
  if (!Number.isSafeInteger(fields.id)) throw new TypeError('id must be a whole number');
  return fields;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 * @param {(channel: string, event: string, data?: unknown) => Promise<void>} publish
 */
export function registerDriverControls(app, state, publish) {
  /**
   * @param {string} path
   * @param {(fields: Record<string, unknown>, driver: import('../state.mjs').DriverRecord) => Promise<void> | void} action
   */
  function post(path, action) {
    app.post(`/__control${path}`, async (request, reply) => {
      let fields;
      try {
        fields = fieldsOf(request.body ?? {});
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
        return reply.code(400).send({ error: error.message });
      }
      const driver = state.driverById(/** @type {number} */ (fields.id));
      if (!driver) return reply.code(404).send({ error: 'no such driver' });
      try {
        await action(fields, driver);
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
        return reply.code(400).send({ error: error.message });
      }
      return reply.code(200).send({ ok: true });
    });
  }

  post('/driver-event', async (fields, driver) => {
    const event = /** @type {keyof typeof CHANNEL_OF_EVENT} */ (fields.event);
    if (!Object.hasOwn(CHANNEL_OF_EVENT, event)) {
      throw new TypeError('event must be "AcceptShipment" or "NewDevice"');
    }
    await publish(`${CHANNEL_OF_EVENT[event]}.${driver.id}`, event, {});
  });

  post('/driver-status', (fields, driver) => {
    const status = /** @type {number} */ (fields.status);
    if (!Object.hasOwn(STATUS_NAMES, status)) throw new TypeError('status must be 1, 2, 3 or 4');
    driver.driverStatus = { id: status, status: STATUS_NAMES[status] };
  });
}
