import { canSubscribe } from '../channel-access.mjs';
import { signedInUser } from '../signed-in-user.mjs';

/**
 * Asked by laravel-echo-server, with the subscriber's Authorization header, before it lets a
 * socket join a private channel.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 */
export function registerBroadcastingAuthRoute(app, state) {
  app.post('/broadcasting/auth', async (request, reply) => {
    const body = /** @type {{ channel_name?: unknown } | undefined} */ (request.body);
    const user = signedInUser(state, request);
    if (canSubscribe(state, user, body?.channel_name)) return reply.code(200).send({});
    return reply.code(403).send({ message: 'This action is unauthorized.' });
  });
}
