import { signedInAs } from '../acting-user.mjs';
import { succeed } from '../envelope.mjs';

/**
 * What a new order's cargo is described with: the quantity units and the loading requirements,
 * each straight from its fixture, every requirement unticked. They are the signed-in client's
 * to read.
 */

/** @type {Record<string, string>} route path to fixture name */
const LISTS = {
  '/api/quantityUnits': 'quantityUnits',
  '/api/clientsOrdersPayloadRequirements': 'payloadRequirements',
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
