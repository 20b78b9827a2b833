import { refuse, succeed } from '../envelope.mjs';
import { languageOf } from '../localise.mjs';
import { subCategorySvg } from './catalogue/pictures.mjs';

/**
 * The vehicle catalogue: each main category's sub-categories ("/showTrucks/1" to "/showTrucks/4"),
 * named in the language of the "lang" header (the fixture names are English), and their
 * pictures, drawn here.
 */

const PICTURES = '/storage/subCategories';

/**
 * @typedef {{ category_name: string, category_id: number | null, id: number | null,
 *   name: string | null, image: string | null }} CatalogueEntry
 * @typedef {{ pictures?: Record<string, string>,
 *   names?: Record<string, { categories?: Record<string, string>,
 *     subCategories?: Record<string, string> }> }} CatalogueDetails
 */

/**
 * @param {unknown} value
 * @returns {CatalogueEntry[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/**
 * @param {CatalogueEntry} entry
 * @param {{ categories?: Record<string, string>, subCategories?: Record<string, string> } | undefined} names
 * @param {string} origin
 * @returns {CatalogueEntry}
 */
function served(entry, names, origin) {
  return {
    ...entry,
    category_name: names?.categories?.[String(entry.category_id)] ?? entry.category_name,
    name: names?.subCategories?.[String(entry.id)] ?? entry.name,
    image:
      typeof entry.image === 'string' && entry.image.startsWith('/')
        ? origin + entry.image
        : entry.image,
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const catalogue = () => /** @type {Record<string, unknown>} */ (state.world.data.catalogue ?? {});
  const details = () => /** @type {CatalogueDetails} */ (state.world.data.catalogueDetails ?? {});

  app.get('/api/showTrucks/:mainCategoryId', async (request, reply) => {
    const { mainCategoryId } = /** @type {{ mainCategoryId: string }} */ (request.params);
    if (!Object.hasOwn(catalogue(), mainCategoryId)) {
      return refuse(reply, 404, 'Main category not found');
    }
    const names = details().names?.[languageOf(request)];
    const origin = `${request.protocol}://${request.headers.host}`;
    return succeed(
      reply,
      listOf(catalogue()[mainCategoryId]).map((entry) => served(entry, names, origin)),
    );
  });

  // Records elsewhere embed the real server's ".png" addresses; they get the same drawing.
  app.get(`${PICTURES}/:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const match = /^(\d{1,6})\.(svg|png)$/.exec(file);
    if (!match) return reply.code(404).send();
    const id = Number(match[1]);
    const entry = Object.values(catalogue())
      .flatMap(listOf)
      .find((candidate) => candidate.id === id);
    if (!entry) return reply.code(404).send();
    const kind = details().pictures?.[String(id)] ?? 'vehicle';
    return reply.type('image/svg+xml').send(subCategorySvg(kind, String(entry.name ?? '')));
  });
}
