import { signedInAs } from '../acting-user.mjs';
import { succeed } from '../envelope.mjs';
import { languageOf, translated } from '../localise.mjs';

/**
 * The goods types a client's order or offer can name ("/goodsTypes"), in the language of the
 * "lang" header; the list is the English fixture, the other languages' names lie beside it.
 */

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const preHandler = signedInAs(state, 'client');
  app.get('/api/goodsTypes', { preHandler }, async (request, reply) => {
    const { goodsTypes, goodsTypeNames } = state.world.data;
    const list = Array.isArray(goodsTypes) ? goodsTypes : [];
    return succeed(reply, translated(list, goodsTypeNames, languageOf(request)));
  });
}
