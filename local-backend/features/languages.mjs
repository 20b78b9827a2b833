import { succeed } from '../envelope.mjs';

/** Stripes of our own per language code: simple marks, not national flags. */
const FLAG_COLOURS = {
  ar: ['#05715B', '#FFFFFF', '#05715B'],
  en: ['#1F3A93', '#FFFFFF', '#C0392B'],
  fr: ['#1F3A93', '#FFFFFF', '#C0392B'],
  ur: ['#0B6E4F', '#FFFFFF', '#0B6E4F'],
  am: ['#2E8B57', '#F4C430', '#C0392B'],
};

/** @param {string[]} colours */
function flagSvg(colours) {
  const stripes = colours
    .map(
      (colour, index) => `<rect x="0" y="${index * 20}" width="60" height="20" fill="${colour}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">${stripes}</svg>`;
}

/**
 * GET /languages and the flag pictures it points at.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get('/api/languages', async (request, reply) => {
    const origin = `${request.protocol}://${request.headers.host}`;
    const languages = /** @type {{ id: number, name: string, locale: string, flag: string }[]} */ (
      state.world.data.languages ?? []
    );
    return succeed(
      reply,
      languages.map(({ id, name, locale, flag }) => ({
        id,
        name,
        locale,
        image: `${origin}/flags/${flag}.svg`,
      })),
    );
  });

  app.get('/flags/:code.svg', async (request, reply) => {
    const { code } = /** @type {{ code: string }} */ (request.params);
    const colours = FLAG_COLOURS[/** @type {keyof typeof FLAG_COLOURS} */ (code)];
    if (!colours) return reply.code(404).send();
    return reply.type('image/svg+xml').send(flagSvg(colours));
  });
}
