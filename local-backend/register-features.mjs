import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const featuresDir = path.join(import.meta.dirname, 'features');

/**
 * Registers every feature module of local-backend/features, in name order.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('./state.mjs').BackendState, publish: Function }} context
 */
export async function registerFeatures(app, context) {
  const names = (await readdir(featuresDir)).filter((name) => name.endsWith('.mjs')).sort();
  for (const name of names) {
    const feature = await import(pathToFileURL(path.join(featuresDir, name)).href);
    if (typeof feature.register !== 'function') {
      throw new Error(`local-backend/features/${name} exports no register(app, context)`);
    }
    await feature.register(app, context);
  }
}
