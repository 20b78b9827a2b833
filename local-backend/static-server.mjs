import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
};

/** The served files that may hold a text to replace. */
const TEXT_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map']);

/** The served files that compress: images and fonts are compressed already. */
const COMPRESSIBLE_EXTENSIONS = new Set([...TEXT_EXTENSIONS, '.svg', '.txt', '.ico', '.ttf']);

const compressWith = {
  // The quality of a host that compresses as it serves: every e2e worker runs its own server
  // and compresses what it serves, and the top quality would take 35 times as long for 9 %.
  br: (/** @type {Buffer} */ body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (/** @type {Buffer} */ body) => promisify(gzip)(body, { level: 9 }),
};

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli before gzip, and
 * neither where the client refused it with q=0.
 * @param {string | undefined} header
 * @returns {keyof typeof compressWith | null}
 */
export function chooseEncoding(header) {
  /** @type {Map<string, number>} */
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (/** @type {string} */ name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a request path names inside root, or null when it would leave root.
 * @param {string} root absolute
 * @param {string} urlPath
 */
function fileInside(root, urlPath) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(urlPath, 'http://127.0.0.1').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const file = path.resolve(root, `.${pathname}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/**
 * @param {string} text
 * @param {readonly (readonly [string, string])[]} replacements
 */
function replaceAll(text, replacements) {
  return replacements.reduce((result, [from, to]) => result.split(from).join(to), text);
}

/**
 * Serves a built app; paths without a file extension get index.html so that client-side
 * routes survive a reload, while a missing asset stays a 404. Text files go out compressed
 * (brotli or gzip, as the client accepts), as a production host would send them.
 *
 * `replacements` rewrite the text files as they are served, so that one build can be served
 * by several servers, each pointing it at its own back-end.
 * @param {{ dir: string, port: number, host?: string,
 *   replacements?: readonly (readonly [string, string])[] }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export function serveStaticApp({ dir, port, host = '127.0.0.1', replacements = [] }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  /** @type {Map<string, Promise<Buffer>>} */
  const rewritten = new Map();
  /** @type {Map<string, Promise<Buffer>>} */
  const compressed = new Map();

  /** @param {string} file */
  const rewrittenText = (file) => {
    let text = rewritten.get(file);
    if (!text) {
      text = readFile(file, 'utf8').then((content) =>
        Buffer.from(replaceAll(content, replacements), 'utf8'),
      );
      rewritten.set(file, text);
    }
    return text;
  };

  const server = http.createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileInside(root, request.url ?? '/');
    if (!file) {
      response.writeHead(400).end();
      return;
    }
    let served = file;
    if (!(await isFile(served))) {
      const isRoute = path.extname(file) === '';
      if (!isRoute || !(await isFile(index))) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      served = index;
    }
    const type =
      CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (path.extname(served))] ??
      'application/octet-stream';
    const headers = {
      'content-type': type,
      'cache-control': served === index ? 'no-store' : 'public, max-age=3600',
    };
    const extension = path.extname(served);
    const rewrites = replacements.length > 0 && TEXT_EXTENSIONS.has(extension);
    const encoding = COMPRESSIBLE_EXTENSIONS.has(extension)
      ? chooseEncoding(request.headers['accept-encoding'])
      : null;
    if (!rewrites && !encoding) {
      response.writeHead(200, headers);
      if (request.method === 'HEAD') response.end();
      else createReadStream(served).pipe(response);
      return;
    }
    let body;
    try {
      body = rewrites ? await rewrittenText(served) : await readFile(served);
      if (encoding) {
        const key = `${encoding}:${served}`;
        let packed = compressed.get(key);
        if (!packed) {
          packed = compressWith[encoding](body);
          compressed.set(key, packed);
        }
        body = await packed.catch((error) => {
          compressed.delete(key);
          throw error;
        });
      }
    } catch {
      rewritten.delete(served);
      response.writeHead(500).end();
      return;
    }
    const encoded = encoding ? { 'content-encoding': encoding } : {};
    const vary = COMPRESSIBLE_EXTENSIONS.has(extension) ? { vary: 'accept-encoding' } : {};
    response.writeHead(200, { ...headers, ...encoded, ...vary, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const boundPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${boundPort}`,
        port: boundPort,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
