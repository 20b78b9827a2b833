/**
 * The seeded records name photographs on the real server's file store (identity cards, trucks,
 * goods) that the stand-in never received. Any such address that no feature serves answers
 * one plain picture, so the screens that show them draw a photo instead of a broken image.
 */

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">
<rect width="160" height="120" fill="#e0e0e0"/>
<path d="M30 95 L65 55 L90 80 L105 65 L130 95 Z" fill="#9e9e9e"/>
<circle cx="112" cy="38" r="10" fill="#bdbdbd"/>
</svg>`;

/** @param {import('fastify').FastifyInstance} app */
export async function register(app) {
  app.get('/storage/*', async (request, reply) => {
    const { '*': rest } = /** @type {{ '*': string }} */ (request.params);
    if (!/^[\w-]+(\/[\w-]+)*\.(jpg|jpeg|png|svg)$/i.test(rest)) return reply.code(404).send();
    return reply.type('image/svg+xml').send(PICTURE);
  });
}
