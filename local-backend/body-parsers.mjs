/**
 * A multipart form as an object: text fields as texts, files as their name, type and size, and a
 * key sent more than once ("images[]") as a list.
 * @param {Buffer} body
 * @param {string} contentType
 */
async function readMultipart(body, contentType) {
  const form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  /** @type {Record<string, unknown>} */
  const fields = {};
  for (const [key, value] of form) {
    const entry =
      typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
    const earlier = fields[key];
    if (earlier === undefined) fields[key] = entry;
    else fields[key] = Array.isArray(earlier) ? [...earlier, entry] : [earlier, entry];
  }
  return fields;
}

/**
 * The app sends "Content-type: application/json" on every request, GET and DELETE included,
 * without a body; those must not fail as empty JSON.
 * @param {import('fastify').FastifyInstance} app
 */
export function registerBodyParsers(app) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, body, done);
  });

  // laravel-echo-server posts its channel authorisation as a form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    readMultipart(/** @type {Buffer} */ (body), String(request.headers['content-type'])).then(
      (fields) => done(null, fields),
      () => {
        const error = /** @type {Error & { statusCode?: number }} */ (
          new Error('The form does not read')
        );
        error.statusCode = 400;
        done(error, undefined);
      },
    );
  });
}
