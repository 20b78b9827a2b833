/*
 * Serves a small build from a temporary folder and checks what reaches the client: backend
 * addresses rewritten, text compressed as the client accepts, pictures untouched and unknown
 * routes answered with the page. One server is started for all tests and closed before its folder
 * is removed. The replies are read as raw bytes, so the tests unpack them themselves. The last
 * table calls the choice of encoding directly.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, serveStaticApp } from '../static-server.mjs';

/**
 * The address is repeated 50 times, so the replacement has to reach every occurrence and the text
 * is sure to shrink when compressed.
 */
const script = `console.log(${JSON.stringify('http://backend.placeholder.invalid/api '.repeat(50))});\n`;
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

/** @type {string} */
let dir;
/** @type {Awaited<ReturnType<typeof serveStaticApp>>} */
let server;
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'app.js'), script);
  writeFileSync(path.join(dir, 'logo.png'), picture);
  server = await serveStaticApp({
    dir,
    port: 0,
    replacements: [['http://backend.placeholder.invalid', 'http://127.0.0.1:1']],
  });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * @param {string} urlPath
 * @param {string} [acceptEncoding]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function get(urlPath, acceptEncoding) {
  // Node's own request is used because fetch would add an accept-encoding header and unpack the
  // body by itself. Without the second argument no such header is sent at all, which is a
  // different case from an empty one.
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(`${server.url}${urlPath}`, { headers }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const expected = script.replaceAll('http://backend.placeholder.invalid', 'http://127.0.0.1:1');

describe('compression of the served build', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('answers %s with the rewritten text in %s', async (accept, encoding, unpack) => {
    // Asking twice makes sure that a repeated request gets the same correct answer as the first.
    for (let ask = 0; ask < 2; ask += 1) {
      const reply = await get('/app.js', accept);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Without this header a shared cache could hand a brotli body to a client that only reads
      // gzip.
      expect(reply.headers.vary).toBe('accept-encoding');
      // The length must count the compressed bytes; the length of the original text would leave
      // the client waiting for more.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(reply.body.length).toBeLessThan(expected.length);
      expect(unpack(reply.body).toString('utf8')).toBe(expected);
    }
  });

  it('sends plain text to a client that accepts no encoding', async () => {
    // There are three ways to accept no encoding: no header, only identity, and a weight of 0 for
    // both.
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const reply = await get('/app.js', accept);
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body.toString('utf8')).toBe(expected);
    }
  });

  it('sends pictures as they are, and a client-side route as the compressed page', async () => {
    const png = await get('/logo.png', 'br, gzip');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(picture)).toBe(true);

    // No file has this path, so index.html is answered and the app's own router can take over.
    const route = await get('/orders/3', 'gzip');
    expect(route.headers['content-type']).toMatch(/^text\/html/);
    expect(gunzipSync(route.body).toString('utf8')).toContain('<title>app</title>');
  });

  // Names and weights are read without regard to case, and deflate is passed over even when it has
  // the higher weight. A named encoding wins over the wildcard, so "*;q=0, gzip" still gives gzip.
  // A weight that is no number counts as a refusal.
  it.each([
    ['', null],
    ['*', 'br'],
    ['deflate, gzip;q=0.5', 'gzip'],
    ['BR;Q=0.1', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=abc, gzip;q=0', null],
  ])('reads the accepted encodings %j as %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
