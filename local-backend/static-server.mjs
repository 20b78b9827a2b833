import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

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
 * routes survive a reload, while a missing asset stays a 404.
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
    if (replacements.length > 0 && TEXT_EXTENSIONS.has(path.extname(served))) {
      let body;
      try {
        body = await rewrittenText(served);
      } catch {
        rewritten.delete(served);
        response.writeHead(500).end();
        return;
      }
      response.writeHead(200, { ...headers, 'content-length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(served).pipe(response);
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
