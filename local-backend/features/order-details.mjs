import { signedInAs } from '../acting-user.mjs';
import { succeed } from '../envelope.mjs';
import { languageOf, translated } from '../localise.mjs';

/**
 * What a new order's cargo is described with: the quantity units and the loading requirements,
 * every requirement unticked, in the language of the "lang" header (the fixture lists are
 * English, the other languages' texts lie beside them). They are the signed-in client's to
 * read.
 */

/** @type {Record<string, [list: string, names: string]>} route path to fixture names */
const LISTS = {
  '/api/quantityUnits': ['quantityUnits', 'quantityUnitNames'],
  '/api/clientsOrdersPayloadRequirements': ['payloadRequirements', 'payloadRequirementNames'],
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
      return succeed(reply, translated(entries, state.world.data[names], languageOf(request)));
    });
  }
}
