/*
 * Tests the preferences store and then `resetCache`, which empties it at sign-out except for a few
 * kept keys. Each test opens the store over two in-memory stores, one plain and one secure, so it
 * can compare the values held in memory with those written underneath. Held values change at once
 * while writes finish later, which is why some checks poll and others read directly.
 */
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { resetCache } from './resetCache';
import { SettingsService } from './SettingsService';

/**
 * Returns both underlying stores, so a test can look at the saved text or make a single operation
 * fail.
 */
async function openStore(plain: Record<string, string>, secure: Record<string, string> = {}) {
  const stores = { plain: new MemoryKeyValueStore(plain), secure: new MemoryKeyValueStore(secure) };
  await SettingsService.initializePreferense(stores.plain, stores.secure);
  return stores;
}

describe('preferences store', () => {
  // The device store holds only text, and the getter for each key decides how it is read: '2'
  // becomes 2, while 'x' is no integer and counts as absent.
  it('reads each key with its own type and ignores values of another', async () => {
    await openStore({ driverStepper: '2', clientId: 'x', isPermitted: 'true', lang: 'fr' });
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getInt('driverStepper')).toBe(2);
    expect(prefs.getInt('clientId')).toBeUndefined();
    expect(prefs.getBool('isPermitted')).toBe(true);
    expect(prefs.getString('lang')).toBe('fr');
    expect(prefs.getString('country')).toBeUndefined();
  });

  it('keeps sign-in tokens only in secure storage and removes a plain copy', async () => {
    const stores = await openStore(
      { clientToken: 'leaked', driverId: '7', clientId: '3' },
      { driverToken: 'd-1' },
    );
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getString('driverToken')).toBe('d-1');
    // The plain copy is not used as a fallback: with nothing in the secure store, the token is
    // absent.
    expect(prefs.getString('clientToken')).toBeUndefined();
    await prefs.setString('clientToken', 'c-1');
    expect(stores.secure.values.get('clientToken')).toBe('c-1');
    // The plain copy is removed without the caller waiting for it, so the check polls.
    await vi.waitFor(() => expect(stores.plain.values.has('clientToken')).toBe(false));
  });

  it('forgets a token left in the keychain by an earlier install', async () => {
    // The plain store holds no `clientId` or `driverId` here. In the tests where a token can be
    // read, the matching id is stored next to it.
    const stores = await openStore({ lang: 'en' }, { clientToken: 'old', driverToken: 'old' });
    expect(SettingsService.sharedPrefs.getString('clientToken')).toBeUndefined();
    expect(SettingsService.sharedPrefs.getString('driverToken')).toBeUndefined();
    await vi.waitFor(() => expect(stores.secure.values.size).toBe(0));
  });

  it('keeps the held value when the device refuses to save', async () => {
    const stores = await openStore({});
    // Makes each plain write fail. `setString` must still resolve, or the `await` below would
    // throw and fail the test.
    stores.plain.set = () => Promise.reject(new Error('locked'));
    await SettingsService.sharedPrefs.setString('country', '2');
    expect(SettingsService.sharedPrefs.getString('country')).toBe('2');
  });

  it('changes the held value before the save finishes', async () => {
    await openStore({});
    // Not awaited on purpose: the next line has to see the new value while the save is still
    // pending.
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
    // Proves the token was readable before the reset, so its absence afterwards is the work of
    // `resetCache`.
    expect(SettingsService.sharedPrefs.getString('driverToken')).toBe('secret');
    await resetCache();
    // Compares the whole store, so a leftover such as `driverId` or `fcmToken` would fail as well.
    // The last two entries were not there at the start: the reset writes them itself.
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
    // None of the kept keys is stored here. The reset must not write an empty or default value for
    // them, yet it still sets its two marks.
    await openStore({ clientId: '3' }, { clientToken: 't' });
    expect(SettingsService.sharedPrefs.getString('clientToken')).toBe('t');
    await resetCache();
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getString('lang')).toBeUndefined();
    expect(prefs.getString('app')).toBeUndefined();
    expect(prefs.getString('isLogedBefore')).toBe('true');
    expect(prefs.getBool('isLocationPermit')).toBe(true);
  });
});

describe('resetCache on a device that refuses to save', () => {
  it('still keeps the country, language and side in memory and marks the sign-out', async () => {
    const stores = await openStore({ country: '2', lang: 'ar', app: 'driver', driverId: '1' });
    // Only clearing the secure store fails. `resetCache` must carry on past that and still finish
    // its work on the held values.
    stores.secure.clear = () => Promise.reject(new Error('keychain locked'));
    await resetCache();
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getString('country')).toBe('2');
    expect(prefs.getString('lang')).toBe('ar');
    expect(prefs.getString('app')).toBe('driver');
    expect(prefs.getString('isLogedBefore')).toBe('true');
    // The driver's id is forgotten in memory even though the device refused part of the clearing.
    expect(prefs.getInt('driverId')).toBeUndefined();
  });
});
