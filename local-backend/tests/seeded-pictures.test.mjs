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
    expect(await fetchPicture(url)).toEqual({ status: 200, type: 'image/svg+xml' });
  });

  it.each([
    ['an address no record names', '/storage/trucks/2/nothing.jpg'],
    ['a path outside the seed', '/storage/other/1.png'],
  ])('answers 404 for %s', async (_, url) => {
    expect((await fetchPicture(url)).status).toBe(404);
  });
});
