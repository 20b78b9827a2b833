/**
 * @typedef {import('../test-controls.mjs').TestControls} TestControls
 */

/** @param {unknown} body */
function objectBody(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('the body must be a JSON object');
  }
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * Test-only switches; registered only when the back-end is started with control enabled.
 * @param {import('fastify').FastifyInstance} app
 * @param {TestControls} controls
 * @param {(channel: string, event: string, data?: unknown) => Promise<void>} publish
 * @param {import('../channel-occupancy.mjs').OccupancyReader} occupancy
 */
export function registerControlRoutes(app, controls, publish, occupancy) {
  /**
   * @param {string} path
   * @param {(body: Record<string, unknown>) => unknown} action
   */
  function post(path, action) {
    app.post(`/__control${path}`, async (request, reply) => {
      let result;
      try {
        result = await action(objectBody(request.body ?? {}));
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
        return reply.code(400).send({ error: error.message });
      }
      return reply.code(200).send(result ?? { ok: true });
    });
  }

  post('/reset', () => controls.reset());
  post('/version', (body) => ({ version: controls.setVersion(body) }));
  post('/fail', (body) =>
    controls.fail(body.method, body.path, body.status, body.body, body.contentType),
  );
  post('/hang', (body) => controls.hang(body.path));
  post('/revoke', (body) => controls.revoke(body.kind, body.id));
  post('/publish', async (body) => {
    if (typeof body.channel !== 'string' || typeof body.event !== 'string') {
      throw new TypeError('channel and event must be texts');
    }
    await publish(body.channel, body.event, body.data);
  });
  app.get('/__control/requests', async () => ({ requests: controls.requests() }));
  app.get('/__control/tokens', async () => controls.tokens());
  app.get('/__control/subscriptions', async () => ({ channels: await occupancy.occupied() }));
  app.get('/__control/subscriptions/:channel', async (request, reply) => {
    const { channel } = /** @type {{ channel: string }} */ (request.params);
    if (!/^[A-Za-z0-9_.-]+$/.test(channel)) {
      return reply.code(400).send({ error: 'channel must be a channel name' });
    }
    return { count: await occupancy.count(channel) };
  });
}
