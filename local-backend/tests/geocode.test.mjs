/*
 * Asks the backend's reverse-geocoding route for single points and checks how an area is chosen,
 * in which language it is named and how failures are reported. geocode sends the query and byType
 * turns the first result into a map that is easy to compare. One backend serves all the tests; it
 * is created once and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../server.mjs';

/** @type {import('../server.mjs').Backend} */
let backend;
beforeAll(async () => {
  backend = await createBackend({ port: 0, log: false });
});
afterAll(() => backend.close());

/**
 * @param {string} latlng
 * @param {string} [language]
 */
async function geocode(latlng, language) {
  const query = new URLSearchParams({ latlng, key: 'test-key' });
  // Without a language the parameter is left out entirely, so the route's default is tested and
  // not the text 'undefined'.
  if (language) query.set('language', language);
  const reply = await backend.app.inject({
    method: 'GET',
    url: `/maps/maps/api/geocode/json?${query}`,
  });
  return { status: reply.statusCode, body: reply.json() };
}

/** @param {{ address_components: { short_name: string, types: string[] }[] }} result */
function byType(result) {
  // Each component is filed under its first type with its short name. That is why the country
  // reads 'SA' here, while the language test reads the long names itself.
  return Object.fromEntries(
    result.address_components.map((entry) => [entry.types[0], entry.short_name]),
  );
}

describe('the reverse-geocoding stand-in', () => {
  it('names a point near a seeded area by its town, district, region and country', async () => {
    const reply = await geocode('21.5,39.2');
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe('OK');
    expect(byType(reply.body.results[0])).toEqual({
      locality: 'Jeddah',
      administrative_area_level_2: 'Jeddah Governorate',
      administrative_area_level_1: 'Makkah Province',
      country: 'SA',
    });
  });

  // Both points lie within reach of two areas, so taking the first match instead of the nearest
  // would name the wrong country for one of them.
  it.each([
    ['the Dammam side of the causeway', '26.5,50.2', 'SA'],
    ['the Bahrain side', '26.25,50.5', 'BH'],
  ])('names %s by the nearest of two overlapping areas', async (_, latlng, country) => {
    const reply = await geocode(latlng);
    expect(byType(reply.body.results[0]).country).toBe(country);
  });

  // French has no names of its own here and gets the same English ones as a request without a
  // language.
  it.each([
    ['ar', 'الدمام', 'محافظة الدمام', 'المملكة العربية السعودية'],
    ['fr', 'Dammam', 'Dammam Governorate', 'Saudi Arabia'],
    [undefined, 'Dammam', 'Dammam Governorate', 'Saudi Arabia'],
  ])(
    'names an area in the language %s when it has names in it',
    async (language, town, district, country) => {
      const reply = await geocode('26.42,50.09', language);
      const names = Object.fromEntries(
        reply.body.results[0].address_components.map(
          (/** @type {{ long_name: string, types: string[] }} */ entry) => [
            entry.types[0],
            entry.long_name,
          ],
        ),
      );
      expect([names.locality, names.administrative_area_level_2, names.country]).toEqual([
        town,
        district,
        country,
      ]);
      // The short country code stays 'SA' even when the long names are Arabic.
      expect(byType(reply.body.results[0]).country).toBe('SA');
    },
  );

  it('leaves out the empty parts of an area', async () => {
    const reply = await geocode('26.22,50.58');
    // The comparison is exact: a locality or region with an empty name would fail it, so such
    // parts must be absent.
    expect(byType(reply.body.results[0])).toEqual({ country: 'BH' });
  });

  // Failures are told in the body's status with an empty result list, while HTTP stays at 200.
  // Latitude 91 parses as a number but lies beyond 90, so it counts as invalid and not as a point
  // without an area.
  it.each([
    ['a point near no area', '0,0', 'ZERO_RESULTS'],
    ['the seeded failure point', '10,10', 'REQUEST_DENIED'],
    ['a point that does not parse', 'north', 'INVALID_REQUEST'],
    ['a point off the globe', '91,0', 'INVALID_REQUEST'],
  ])('answers %s with no result and %s', async (_, latlng, status) => {
    const reply = await geocode(latlng);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ results: [], status });
  });
});
