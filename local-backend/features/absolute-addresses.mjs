/**
 * Seeded records carry the real server's absolute file addresses on this stand-in's default
 * port. A stand-in started on another port (each end-to-end worker picks a free one) rewrites
 * them in its JSON replies to its own address, so the pictures they name still load.
 */

const SEEDED_ORIGIN = 'http://127.0.0.1:8000';

/**
 * @param {import('fastify').FastifyInstance} app
 */
export async function register(app) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(SEEDED_ORIGIN)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json')) return payload;
    const own = `${request.protocol}://${request.headers.host}`;
    return own === SEEDED_ORIGIN ? payload : payload.split(SEEDED_ORIGIN).join(own);
  });
}
