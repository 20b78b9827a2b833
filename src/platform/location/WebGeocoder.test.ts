/*
 * Checks the rule that names a place mark, then the web geocoder from the request it sends to the
 * reply it reads. `FakeWebServiceHttp` answers in place of the maps service and keeps the
 * requests, so a test can check both the returned place and the URL asked for. `component` and
 * `okReply` build replies in the shape that the geocoder reads.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebServiceHttp } from './FakeWebServiceHttp';
import { placeMarkName } from './placeMarkName';
import { WebGeocoder } from './WebGeocoder';

const SERVICE = { host: 'https://maps.test/maps/', key: 'k-123' };
const POINT = { lat: 24.7249316, lng: 46.6 };

/**
 * The second type makes each entry match only if the look-up searches the whole `types` list.
 * `short` matters for the country alone, whose short name becomes the ISO code.
 */
function component(type: string, long: string, short = long) {
  return { long_name: long, short_name: short, types: [type, 'political'] };
}

function okReply(components: unknown[]) {
  return { status: 200, data: { status: 'OK', results: [{ address_components: components }] } };
}

function geocoderAnswering(reply: Parameters<FakeWebServiceHttp['answer']>[1]) {
  const http = new FakeWebServiceHttp().answer('/maps/api/geocode/json', reply);
  return { http, geocoder: new WebGeocoder(http, () => SERVICE) };
}

describe('the name of a place mark', () => {
  // A part made of blanks counts as empty: ' ' for the district and '' for the region lead on to
  // 'KSA'.
  it.each([
    [{ subAdministrativeArea: 'Diriyah', administrativeArea: 'Riyadh', country: 'KSA' }, 'Diriyah'],
    [{ subAdministrativeArea: '', administrativeArea: 'Riyadh', country: 'KSA' }, 'Riyadh'],
    [{ subAdministrativeArea: ' ', administrativeArea: '', country: 'KSA' }, 'KSA'],
    [{ country: 'KSA' }, 'KSA'],
    [{}, ''],
  ])('of %o is %j', (mark, name) => {
    expect(placeMarkName(mark)).toBe(name);
  });
});

describe('the web geocoder', () => {
  it('names the first result by its district, region or country, with the country code and its parts', async () => {
    const { http, geocoder } = geocoderAnswering(
      okReply([
        component('locality', 'Town'),
        component('administrative_area_level_1', 'Riyadh Province'),
        component('country', 'Saudi Arabia', 'SA'),
      ]),
    );
    await expect(geocoder.placeOf(POINT)).resolves.toEqual({
      name: 'Riyadh Province',
      isoCountryCode: 'SA',
      areas: {
        locality: 'Town',
        subAdministrativeArea: '',
        administrativeArea: 'Riyadh Province',
        country: 'Saudi Arabia',
      },
    });
    const [{ url, timeoutMs }] = http.requests;
    // The host's trailing slash is dropped before the path is joined on. 'maps' appears twice
    // because the host has a path of its own and the geocode path starts with the same word.
    expect(url.origin + url.pathname).toBe('https://maps.test/maps/maps/api/geocode/json');
    expect(url.searchParams.get('latlng')).toBe('24.7249316,46.6');
    expect(url.searchParams.get('key')).toBe('k-123');
    expect(timeoutMs).toBeGreaterThan(0);
  });

  it.each([
    ['a refused request', { status: 200, data: { status: 'REQUEST_DENIED', results: [] } }],
    ['no result', { status: 200, data: { status: 'ZERO_RESULTS', results: [] } }],
    ['an HTTP error', { status: 500, data: 'oops' }],
    ['a body that is no JSON object', { status: 200, data: '<html>' }],
    ['a network failure', new Error('offline')],
  ])('answers nothing on %s', async (_, reply) => {
    // An `Error` makes `getJson` reject, while the other replies resolve and are turned down by
    // their HTTP status, their body or the `status` inside it.
    const { geocoder } = geocoderAnswering(reply);
    await expect(geocoder.placeOf(POINT)).resolves.toBeUndefined();
  });

  it.each([
    ['ar', 'ar'],
    ['', null],
  ])('asks in the app language %j', async (language, sent) => {
    const http = new FakeWebServiceHttp().answer('/maps/api/geocode/json', okReply([]));
    // The result is ignored, as only the request counts here; `get` returns null when the
    // parameter was not sent at all.
    await new WebGeocoder(http, () => ({ ...SERVICE, language })).placeOf(POINT);
    expect(http.requests[0]!.url.searchParams.get('language')).toBe(sent);
  });

  it('asks nothing before the shell hands down the maps host', async () => {
    const http = new FakeWebServiceHttp();
    const geocoder = new WebGeocoder(http, () => ({ host: '', key: '' }));
    await expect(geocoder.placeOf(POINT)).resolves.toBeUndefined();
    // The fake would answer an unknown path with 404, which also gives undefined, so the empty
    // request list is what proves that nothing was sent.
    expect(http.requests).toHaveLength(0);
  });
});
