/*
 * Serves the app's version numbers from the state, read on each request, so later changes show.
 */
import { succeed } from '../envelope.mjs';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 */
export function registerVersionRoutes(app, state) {
  app.get('/api/getVersion', async (_request, reply) => {
    const { maintenance_mode, andriod_version, apple_version } = state.world.version;
    // Presence decides, not value: a maintenance_mode of 0 or null is still sent.
    const data =
      'maintenance_mode' in state.world.version
        ? { maintenance_mode, andriod_version, apple_version }
        : { andriod_version, apple_version };
    return succeed(reply, data);
  });
}
