/*
 * Checks how the device geocoder turns a plugin address into a place name, what request it sends
 * and when it gives nothing. A stubbed `reverseGeocode` takes the plugin's place, so no device is
 * needed. `address` builds a whole address around the parts a case cares about, and
 * `geocoderAnswering` returns the stub beside the geocoder so that a test can look at its calls.
 */
import type { Address } from '@capgo/nativegeocoder';
import { NativeGeocoder } from './NativeGeocoder';

const riyadh = { lat: 24.7136, lng: 46.6753 };

/**
 * The area fields start empty because naming passes over empty parts: with `{}` only `countryName`
 * is left, which gives 'Saudi Arabia'. `parts` is spread last so that it wins over the defaults.
 */
function address(parts: Partial<Address>): Address {
  return {
    latitude: riyadh.lat,
    longitude: riyadh.lng,
    countryCode: 'SA',
    countryName: 'Saudi Arabia',
    postalCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: '',
    subLocality: '',
    thoroughfare: '',
    subThoroughfare: '',
    areasOfInterest: [],
    ...parts,
  };
}

function geocoderAnswering(answer: () => Promise<{ addresses: Address[] }>) {
  const reverseGeocode = vi.fn(answer);
  return { geocoder: new NativeGeocoder({ reverseGeocode }), reverseGeocode };
}

describe('the device geocoder', () => {
  it.each([
    [
      'the district',
      { subAdministrativeArea: 'Al Olaya', administrativeArea: 'Riyadh' },
      'Al Olaya',
    ],
    ['the region without a district', { administrativeArea: 'Riyadh Province' }, 'Riyadh Province'],
    ['the country without areas', {}, 'Saudi Arabia'],
  ])('names a point by %s', async (_case, parts, name) => {
    const { geocoder } = geocoderAnswering(async () => ({ addresses: [address(parts)] }));
    await expect(geocoder.placeOf(riyadh)).resolves.toMatchObject({ name, isoCountryCode: 'SA' });
  });

  it('hands on the parts of the address, the town included', async () => {
    const { geocoder } = geocoderAnswering(async () => ({
      addresses: [address({ locality: 'Riyadh', administrativeArea: 'Riyadh Province' })],
    }));
    expect((await geocoder.placeOf(riyadh))?.areas).toEqual({
      locality: 'Riyadh',
      subAdministrativeArea: '',
      administrativeArea: 'Riyadh Province',
      country: 'Saudi Arabia',
    });
  });

  it.each([
    ['the app language', 'fr', { defaultLocale: 'fr' }],
    ['the device language while the app has none', '', {}],
  ])('asks for one address of the point in %s', async (_case, language, locale) => {
    const reverseGeocode = vi.fn(async () => ({ addresses: [] }));
    await new NativeGeocoder({ reverseGeocode }, () => language).placeOf(riyadh);
    // With the language '' the expected request has no `defaultLocale`, which leaves the choice to
    // the device.
    expect(reverseGeocode).toHaveBeenCalledWith({
      latitude: riyadh.lat,
      longitude: riyadh.lng,
      useLocale: true,
      maxResults: 1,
      ...locale,
    });
  });

  it.each([
    ['no address', async () => ({ addresses: [] })],
    ['a failing look-up', async () => Promise.reject(new Error('grpc failed'))],
  ])('gives nothing for %s', async (_case, answer) => {
    const { geocoder } = geocoderAnswering(answer);
    await expect(geocoder.placeOf(riyadh)).resolves.toBeUndefined();
  });

  it('never asks for a point that is not on the map', async () => {
    const { geocoder, reverseGeocode } = geocoderAnswering(async () => ({ addresses: [] }));
    await expect(geocoder.placeOf({ lat: Number.NaN, lng: 46 })).resolves.toBeUndefined();
    // The stub holds no address, so the result would be undefined even if the plugin were asked;
    // only this check shows that NaN stops the look-up beforehand.
    expect(reverseGeocode).not.toHaveBeenCalled();
  });
});
