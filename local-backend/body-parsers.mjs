import { contentTypeOf, SIGNATURE_BYTES } from './upload-content.mjs';

/**
 * A file's `type` is the one its content shows (upload-content.mjs), "" for any other content,
 * never the type the client declared.
 * @typedef {{ name: string, type: string, bytes: Buffer }} Upload
 * @typedef {Record<string, string | Upload | (string | Upload)[]>} UploadForm
 */

/**
 * A multipart form as an object: text fields as texts, files as what `fileOf` keeps of them, and
 * a key sent more than once ("images[]") as a list.
 * @template F
 * @param {Buffer} body
 * @param {string} contentType
 * @param {(file: File) => Promise<F>} fileOf
 * @returns {Promise<Record<string, string | F | (string | F)[]>>}
 */
async function readMultipart(body, contentType, fileOf) {
  const form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  /** @type {Record<string, string | F | (string | F)[]>} */
  const fields = {};
  for (const [key, value] of form) {
    const entry = typeof value === 'string' ? value : await fileOf(value);
    const earlier = fields[key];
    if (earlier === undefined) fields[key] = entry;
    else fields[key] = Array.isArray(earlier) ? [...earlier, entry] : [earlier, entry];
  }
  return fields;
}

/** @param {File} file */
const fileSummary = async (file) => ({
  name: file.name,
  type: contentTypeOf(new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer())),
  size: file.size,
});

/** @param {File} file @returns {Promise<Upload>} */
async function fileWithContent(file) {
  const bytes = Buffer.from(await file.arrayBuffer());
  return { name: file.name, type: contentTypeOf(bytes), bytes };
}

/**
 * Parses multipart bodies with `read`; a body that does not read is a 400.
 * @param {import('fastify').FastifyInstance} app
 * @param {(body: Buffer, contentType: string) => Promise<unknown>} read
 */
function addMultipartParser(app, read) {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    read(/** @type {Buffer} */ (body), String(request.headers['content-type'])).then(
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

/**
 * Registers routes that store uploads in a context of their own, whose multipart parser keeps the
 * files' content (an `UploadForm`); the shared parser keeps only their name, type and size.
 * @param {import('fastify').FastifyInstance} app
 * @param {(scoped: import('fastify').FastifyInstance) => void} registerRoutes
 */
export function registerUploadRoutes(app, registerRoutes) {
  app.register(async (scoped) => {
    scoped.removeContentTypeParser('multipart/form-data');
    addMultipartParser(scoped, (body, contentType) =>
      readMultipart(body, contentType, fileWithContent),
    );
    registerRoutes(scoped);
  });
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

  addMultipartParser(app, (body, contentType) => readMultipart(body, contentType, fileSummary));
}
