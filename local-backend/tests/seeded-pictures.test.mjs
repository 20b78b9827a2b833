/*
 * Checks that seeded picture addresses can be fetched although no uploaded file is behind them,
 * and that links in replies lead to the running server. Picture requests are injected into the
 * app, while the link test compares against the port the server really listens on.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const backend = useBackend();

/** @param {string} url */
async function fetchPicture(url) {
  const response = await backend.app.inject({ method: 'GET', url });
  return { status: response.statusCode, type: response.headers['content-type'] };
}

describe('pictures under /storage', () => {
  it.each([
    ['a seeded truck picture', '/storage/trucks/2/front.jpg'],
    ['a seeded order photograph', '/storage/orders/1/goods-1.jpg'],
  ])('draws %s that no upload backs', async (_, url) => {
    // The address ends in .jpg but the type is SVG, because the picture is drawn on request.
    expect(await fetchPicture(url)).toEqual({ status: 200, type: 'image/svg+xml' });
  });

  // The first address lies in the folder of a seeded truck, so a known folder is not enough: the
  // file itself must be named by a record.
  it.each([
    ['an address no record names', '/storage/trucks/2/nothing.jpg'],
    ['a path outside the seed', '/storage/other/1.png'],
  ])('answers 404 for %s', async (_, url) => {
    expect((await fetchPicture(url)).status).toBe(404);
  });
});

describe('links in replies', () => {
  it("point at the server that answers, not the seed's default address", async () => {
    const address = /** @type {import('node:net').AddressInfo} */ (backend.app.server.address());
    const reply = await backend.call('POST', '/driversOrdersList', {
      body: { client_id: 0, page: 1 },
    });
    expect(reply.raw).toContain(`http://127.0.0.1:${address.port}/storage/`);
    expect(reply.raw).not.toContain('http://127.0.0.1:8000/');
  });
});
