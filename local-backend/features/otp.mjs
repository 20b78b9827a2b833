import { decline, refuse, succeed } from '../envelope.mjs';
import { checkCode, sendCode } from '../otpCodes.mjs';

const WRONG_CODE = 'The code is wrong or has expired';

/**
 * POST /otp/check and /otp/generate for a sign-up road: the code confirms the phone.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/otp/check', async (request, reply) => {
    const { code, phone } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof code !== 'string' || typeof phone !== 'string')
      return refuse(reply, 400, WRONG_CODE);
    if (!checkCode(state, phone, code)) return decline(reply, [WRONG_CODE]);
    return succeed(reply, null);
  });

  app.post('/api/otp/generate', async (request, reply) => {
    const { phone } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof phone !== 'string' || phone === '') return refuse(reply, 400, 'phone is required');
    sendCode(state, phone);
    return succeed(reply, null);
  });
}
