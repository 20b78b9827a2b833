import { refuse, succeed } from '../envelope.mjs';
import { languageOf, translated } from '../localise.mjs';

/**
 * The reference lists: nationalities and branches (named in the language of the "lang" header),
 * partners (paged) and the two sets of contact channels. The dial codes come from the country
 * list of the first-run road. Pictures are simple marks of our own, drawn here.
 */

const PARTNERS_PAGE_SIZE = 10;
const PICTURES = '/reference-pictures';

const STRIPE_COLOURS = {
  green: '#05715B',
  white: '#FFFFFF',
  black: '#222222',
  red: '#C0392B',
  orange: '#E67E22',
  yellow: '#F4C430',
};

/** @param {string} pattern colour names joined by "-", drawn as horizontal stripes */
function stripesSvg(pattern) {
  const stripes = pattern.split('-').map((name) => STRIPE_COLOURS[name] ?? '#9E9E9E');
  const height = 40 / stripes.length;
  const rects = stripes
    .map(
      (fill, i) => `<rect x="0" y="${i * height}" width="60" height="${height}" fill="${fill}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40">${rects}</svg>`;
}

/** @param {string} name */
function logoSvg(name) {
  const initials = name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">' +
    '<circle cx="40" cy="40" r="38" fill="#05715B"/>' +
    `<text x="40" y="50" font-family="sans-serif" font-size="28" fill="#FFFFFF" text-anchor="middle">${initials}</text>` +
    '</svg>'
  );
}

/** @param {import('fastify').FastifyRequest} request */
function originOf(request) {
  return `${request.protocol}://${request.headers.host}`;
}

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/**
 * The page the app asks for, from the query or the JSON body; the first page when it names none.
 * @param {import('fastify').FastifyRequest} request
 * @returns {number | null} null when the page is not a positive whole number
 */
function requestedPage(request) {
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  const body = /** @type {Record<string, unknown> | null} */ (
    request.body && typeof request.body === 'object' ? request.body : null
  );
  const raw = query.page ?? body?.page;
  if (raw === undefined) return 1;
  const page = typeof raw === 'number' ? raw : /^\d+$/.test(String(raw)) ? Number(raw) : NaN;
  return Number.isInteger(page) && page >= 1 ? page : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const data = () => state.world.data;

  app.get('/api/nationalities', async (request, reply) => {
    const origin = originOf(request);
    return succeed(
      reply,
      translated(listOf(data().nationalities), data().nationalityNames, languageOf(request)).map(
        (entry) => ({
          ...entry,
          flag: `${origin}${PICTURES}/flag/${entry.flag}.svg`,
        }),
      ),
    );
  });

  app.post('/api/partners', async (request, reply) => {
    const page = requestedPage(request);
    if (page === null) return refuse(reply, 400, 'Invalid page');
    const origin = originOf(request);
    const start = (page - 1) * PARTNERS_PAGE_SIZE;
    const partners = listOf(data().partners).slice(start, start + PARTNERS_PAGE_SIZE);
    return succeed(
      reply,
      partners.map((partner) => ({
        ...partner,
        image: `${origin}${PICTURES}/logo/${partner.id}.svg`,
      })),
    );
  });

  // Spelled so by the real back-end.
  app.get('/api/bracnches', async (request, reply) =>
    succeed(reply, translated(listOf(data().branches), data().branchNames, languageOf(request))),
  );

  app.get('/api/contact', async (_request, reply) => succeed(reply, data().contact?.contact ?? {}));

  app.get('/api/Complaints', async (_request, reply) =>
    succeed(reply, data().contact?.complaints ?? {}),
  );

  app.get(`${PICTURES}/flag/:pattern.svg`, async (request, reply) => {
    const { pattern } = /** @type {{ pattern: string }} */ (request.params);
    if (!/^[a-z]+(-[a-z]+)*$/.test(pattern)) return reply.code(404).send();
    return reply.type('image/svg+xml').send(stripesSvg(pattern));
  });

  app.get(`${PICTURES}/logo/:id.svg`, async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const partner = listOf(data().partners).find((entry) => String(entry.id) === id);
    if (!partner) return reply.code(404).send();
    return reply.type('image/svg+xml').send(logoSvg(String(partner.name ?? '')));
  });
}
