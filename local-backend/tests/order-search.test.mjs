/*
 * Tests the public order search, which takes no token, by place and by price range. Each query
 * starts from the same defaults and changes a few fields, so a differing result comes from those
 * fields. The expected counts and prices are tied to the fixtures.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();

async function search(query) {
  // URLSearchParams encodes the commas and spaces in the place names.
  return server.call('GET', `/search?${new URLSearchParams(query)}`);
}

const defaults = { loc_from: '', loc_to: '', miniprice: '100.0', maxprice: '12000.0' };

describe('GET /search', () => {
  it('matches every public order with empty places and the default prices', async () => {
    const reply = await search(defaults);
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(1);
    expect(reply.body.data).toHaveLength(16);
  });

  it('narrows by pick-up, drop-off and price', async () => {
    const byPlaces = await search({
      ...defaults,
      loc_from: 'Riyadh, Al Olaya',
      loc_to: 'Dammam, Second Industrial City',
    });
    expect(byPlaces.body.data.map((order) => order.price)).toEqual([900, 1425]);
    // With the maximum at 1000 the order at 900 stays and the one at 1425 drops out.
    const byPrice = await search({ ...defaults, loc_from: 'Riyadh, Al Olaya', maxprice: '1000.0' });
    expect(byPrice.body.data).toHaveLength(1);
    const none = await search({ ...defaults, miniprice: '20000.0', maxprice: '25000.0' });
    // Finding nothing is a success with an empty list, unlike the 400 of a malformed query.
    expect(none.body).toEqual({ code: 1, message: [], data: [] });
  });

  it.each([
    ['a minimum above the maximum', { miniprice: '5000.0', maxprice: '1000.0' }],
    ['a price that is not a number', { miniprice: 'cheap' }],
    ['a missing price', { maxprice: undefined }],
  ])('refuses %s', async (_, change) => {
    // Undefined fields are removed first, because URLSearchParams would send the text "undefined"
    // and turn the missing price into one that is not a number.
    const query = Object.fromEntries(
      Object.entries({ ...defaults, ...change }).filter(([, value]) => value !== undefined),
    );
    const reply = await search(query);
    expect(reply.status).toBe(400);
  });
});
