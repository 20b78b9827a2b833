import { succeed } from '../envelope.mjs';

/**
 * A mark of our own per language code, not a national flag: each has its own colours and
 * carries the code, so no two languages look alike.
 */
const MARKS = {
  ar: { ground: '#05715B', band: '#FFFFFF', text: '#05715B' },
  en: { ground: '#1F3A93', band: '#C0392B', text: '#FFFFFF' },
  fr: { ground: '#7D3C98', band: '#F4C430', text: '#3B1A4A' },
  ur: { ground: '#E67E22', band: '#FFFFFF', text: '#8A4A12' },
  am: { ground: '#C0392B', band: '#F4C430', text: '#5A1A13' },
};

/** @param {keyof typeof MARKS} code */
function markSvg(code) {
  const { ground, band, text } = MARKS[code];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">`,
    `<rect width="60" height="60" fill="${ground}"/>`,
    `<rect y="20" width="60" height="20" fill="${band}"/>`,
    `<text x="30" y="35.5" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="700" fill="${text}">${code.toUpperCase()}</text>`,
    `</svg>`,
  ].join('');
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
    // Only known codes are drawn: the code comes from the request path.
    if (!Object.hasOwn(MARKS, code)) return reply.code(404).send();
    return reply.type('image/svg+xml').send(markSvg(/** @type {keyof typeof MARKS} */ (code)));
  });
}
