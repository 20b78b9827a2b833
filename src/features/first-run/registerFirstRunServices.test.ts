/*
 * Checks which stored state makes start-up register the first-run services, and that the
 * onboarding fetch begins with the registration. The store is opened first, because the
 * registration reads it to decide.
 */
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { LocationServices } from '../../services/location/LocationServices';
import { CountryController } from '../../entities/CountryController';
import { openStore, withApiServer } from '../../test';
import { answer } from './firstRunTestSupport';
import { registerFirstRunServices } from './registerFirstRunServices';
import { SplashController } from './SplashController';

const firstRunTypes = [CountryController, SplashController, LocationServices];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  registry.reset();
  // Registering SplashController sends its request at once, so a reply must be ready beforehand;
  // an empty list is enough to count as loaded.
  answer('/splash', { code: 1, data: [] });
});

describe('registerFirstRunServices', () => {
  // Rows give plain values, secure values and whether the services are expected. What a signed-out
  // device keeps does not count as sign-in state; a token or a begun driver sign-up does.
  it.each([
    ['a fresh install', {}, {}, true],
    ['a signed-out device', { isLogedBefore: 'true', country: '2' }, {}, true],
    ['a client', { clientId: '1' }, { clientToken: 'c' }, false],
    ['a driver', { driverId: '1' }, { driverToken: 'd' }, false],
    ['an unfinished driver sign-up', { driverStepper: '3' }, {}, false],
  ])('on %s registers the first-run services: %s', async (_case, plain, secure, expected) => {
    await openStore(plain, secure);
    registerFirstRunServices();
    expect(firstRunTypes.map((type) => registry.isRegistered(type))).toEqual(
      firstRunTypes.map(() => expected),
    );
  });

  it('starts loading the onboarding pages at once, with an empty country list', async () => {
    await openStore();
    registerFirstRunServices();
    const countries = registry.find(CountryController);
    expect([countries.countries, countries.countriesLoaded]).toEqual([[], false]);
    await vi.waitFor(() => expect(registry.find(SplashController).splashLoaded).toBe(true));
  });
});
