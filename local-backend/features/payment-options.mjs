import { signedInAs } from '../acting-user.mjs';
import { succeed } from '../envelope.mjs';

/**
 * The payment options of a new order: the facility options, the personal options and the
 * payment-term packages of the platform wallet, each straight from its fixture. They are the
 * signed-in client's to read.
 */

/** @type {Record<string, string>} route path to fixture name */
const LISTS = {
  '/api/paymentMethods': 'paymentMethods',
  '/api/individualPaymentMethods': 'individualPaymentMethods',
  '/api/kelvoPackages': 'kelvoPackages',
};

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  for (const [route, fixture] of Object.entries(LISTS)) {
    app.get(route, { preHandler: signedInAs(state, 'client') }, async (_request, reply) => {
      const list = state.world.data[fixture];
      return succeed(reply, Array.isArray(list) ? list : []);
    });
  }
}
