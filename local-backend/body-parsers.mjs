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
}
