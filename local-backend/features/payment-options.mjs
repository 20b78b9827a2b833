import { signedInAs } from '../acting-user.mjs';
import { succeed } from '../envelope.mjs';
import { languageOf, translated } from '../localise.mjs';

/**
 * The payment options of a new order: the facility options and the personal options, in the
 * language of the "lang" header (both lists share the method ids and so their translated
 * names), and the payment-term packages of the platform wallet. They are the signed-in
 * client's to read.
 */

/** @type {Record<string, [list: string, names?: string]>} route path to fixture names */
const LISTS = {
  '/api/paymentMethods': ['paymentMethods', 'paymentMethodNames'],
  '/api/individualPaymentMethods': ['individualPaymentMethods', 'paymentMethodNames'],
  '/api/kelvoPackages': ['kelvoPackages'],
};

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  for (const [route, [fixture, names]] of Object.entries(LISTS)) {
    app.get(route, { preHandler: signedInAs(state, 'client') }, async (request, reply) => {
      const list = state.world.data[fixture];
      const entries = Array.isArray(list) ? list : [];
      if (!names) return succeed(reply, entries);
      return succeed(reply, translated(entries, state.world.data[names], languageOf(request)));
    });
  }
}
