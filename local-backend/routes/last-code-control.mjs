import { lastCodeOf } from '../otpCodes.mjs';

/**
 * Test-only: GET /__control/last-code?phone=<phone as the app sent it> gives the last one-time
 * code sent to that phone, so a test can type it.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 */
export function registerLastCodeControl(app, state) {
  app.get('/__control/last-code', async (request, reply) => {
    const phone = /** @type {Record<string, unknown>} */ (request.query ?? {}).phone;
    if (typeof phone !== 'string') return reply.code(400).send({ error: 'phone is required' });
    const code = lastCodeOf(state, phone);
    if (code === null) return reply.code(404).send({ error: 'no code was sent to that phone' });
    return reply.code(200).send({ code });
  });
}
