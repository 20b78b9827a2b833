import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { resetCache } from './resetCache';
import { SettingsService } from './SettingsService';

async function openStore(plain: Record<string, string>, secure: Record<string, string> = {}) {
  const stores = { plain: new MemoryKeyValueStore(plain), secure: new MemoryKeyValueStore(secure) };
  await SettingsService.initializePreferense(stores.plain, stores.secure);
  return stores;
}

describe('preferences store', () => {
  it('reads each key with its own type and ignores values of another', async () => {
    await openStore({ driverStepper: '2', clientId: 'x', isPermitted: 'true', lang: 'fr' });
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getInt('driverStepper')).toBe(2);
    expect(prefs.getInt('clientId')).toBeUndefined();
    expect(prefs.getBool('isPermitted')).toBe(true);
    expect(prefs.getString('lang')).toBe('fr');
    expect(prefs.getString('country')).toBeUndefined();
  });

  it('keeps sign-in tokens only in secure storage', async () => {
    const stores = await openStore({ clientToken: 'leaked' }, { driverToken: 'd-1' });
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getString('driverToken')).toBe('d-1');
    expect(prefs.getString('clientToken')).toBeUndefined();
    await prefs.setString('clientToken', 'c-1');
    expect(stores.secure.values.get('clientToken')).toBe('c-1');
    expect(stores.plain.values.get('clientToken')).toBe('leaked');
  });

  it('changes the held value before the save finishes', async () => {
    await openStore({});
    const save = SettingsService.sharedPrefs.setInt('ownerId', 5);
    expect(SettingsService.sharedPrefs.getInt('ownerId')).toBe(5);
    await save;
  });
});

describe('resetCache', () => {
  it('keeps the country, language and side and forgets the rest', async () => {
    const stores = await openStore(
      {
        country: '2',
        code: '+966',
        countryCodeName: 'sa',
        lang: 'ur',
        app: 'driver',
        driverId: '9',
        driverStepper: '1',
        fcmToken: 'push',
        isPermitted: 'true',
        hasArrived: 'true',
      },
      { driverToken: 'secret' },
    );
    await resetCache();
    expect(Object.fromEntries(stores.plain.values)).toEqual({
      country: '2',
      code: '+966',
      countryCodeName: 'sa',
      lang: 'ur',
      app: 'driver',
      isLogedBefore: 'true',
      isLocationPermit: 'true',
    });
    expect(stores.secure.values.size).toBe(0);
    expect(SettingsService.sharedPrefs.getString('driverToken')).toBeUndefined();
  });

  it('leaves absent kept keys absent', async () => {
    await openStore({ clientId: '3' }, { clientToken: 't' });
    await resetCache();
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getString('lang')).toBeUndefined();
    expect(prefs.getString('app')).toBeUndefined();
    expect(prefs.getString('isLogedBefore')).toBe('true');
    expect(prefs.getBool('isLocationPermit')).toBe(true);
  });
});
