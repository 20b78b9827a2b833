import { succeed } from '../envelope.mjs';
import { languageOf, listIn } from '../localise.mjs';
import { countryMarkSvg, onboardingPictures } from './first-run/pictures.mjs';

/**
 * The first-run road: the onboarding pages and the country list, each in the language of the
 * "lang" header, with the pictures they point at.
 */

/**
 * The fixtures hold picture paths on this server; the app needs whole addresses.
 * @param {import('fastify').FastifyRequest} request
 * @param {Record<string, unknown>[]} list
 */
function withPictureAddresses(request, list) {
  const origin = `${request.protocol}://${request.headers.host}`;
  return list.map((entry) =>
    typeof entry.image === 'string' && entry.image.startsWith('/')
      ? { ...entry, image: origin + entry.image }
      : entry,
  );
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get('/api/splash', async (request, reply) =>
    succeed(
      reply,
      withPictureAddresses(request, listIn(state.world.data.splash, languageOf(request))),
    ),
  );

  app.get('/api/countries', async (request, reply) =>
    succeed(
      reply,
      withPictureAddresses(request, listIn(state.world.data.countries, languageOf(request))),
    ),
  );

  app.get('/first-run/pictures/:name.svg', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const picture = Object.hasOwn(onboardingPictures, name)
      ? onboardingPictures[/** @type {keyof typeof onboardingPictures} */ (name)]
      : undefined;
    if (!picture) return reply.code(404).send();
    return reply.type('image/svg+xml').send(picture);
  });

  app.get('/first-run/flags/:code.svg', async (request, reply) => {
    const { code } = /** @type {{ code: string }} */ (request.params);
    const mark = countryMarkSvg(code);
    if (!mark) return reply.code(404).send();
    return reply.type('image/svg+xml').send(mark);
  });
}
