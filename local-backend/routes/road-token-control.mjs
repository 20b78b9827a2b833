import { issueRoadToken } from '../otpCodes.mjs';

/**
 * Test-only: a sign-up road token for a seeded driver, as the code confirmation of his
 * sign-up would have issued it.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 */
export function registerRoadTokenControl(app, state) {
  app.post('/__control/road-token', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const id = body.driverId;
    if (typeof id !== 'number' || !state.driverById(id)) {
      return reply.code(400).send({ error: 'driverId must name a seeded driver' });
    }
    return { token: issueRoadToken(state, { side: 'driver', purpose: 'signup', id }) };
  });
}
