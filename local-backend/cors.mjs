const ALLOWED_HEADERS = 'Content-type, Accept, country, lang, Authorization';
const ALLOWED_METHODS = 'GET, POST, DELETE, OPTIONS';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** @param {string} origin */
export function isLoopbackOrigin(origin) {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Lets the app, served from any loopback origin, call the back-end from the browser. Runs
 * before every other hook so that canned failures also carry the headers; otherwise the
 * browser would report a network error instead of the status under test.
 * @param {import('fastify').FastifyInstance} app
 */
export function registerCors(app) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !isLoopbackOrigin(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply
        .code(204)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .send();
      return reply;
    }
  });
}
