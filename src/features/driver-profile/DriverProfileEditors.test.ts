/*
 * Exercises DriverProfileController without rendering anything: the checks on typed data, the
 * update and the account deletion, against a faked API. Each test gets its controller from
 * signedIn, as driver 7, and then calls it directly. A refusal is checked twice, by the returned
 * value or the state left behind and by the text shown to the driver. The navigation and the
 * registry are shared between tests, so both are cleared after each one.
 */
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { Countries } from '../../models/Countries';
import { minimalJson } from '../../models/minimalJson';
import type { PickedFile } from '../../platform/media/MediaPort';
import { NavBarController } from '../../services/NavBarController';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { answer, collectNotices, noticeBodies, openStore, refuse, withApiServer } from '../../test';
import { DriverProfileController } from '../../entities/DriverProfileController';

/**
 * A null gives a driverStatus object without an id, the case of a driver who has no status.
 */
const driverJson = (status: number | null) => ({
  ...minimalJson.Driver,
  id: 7,
  driverStatus: status === null ? {} : { id: status, status: 'any' },
});

/**
 * The given prefs are spread last, so a test can add or replace stored values, such as the country
 * name that the phone checks depend on.
 */
async function signedIn(prefs: Record<string, string> = {}): Promise<DriverProfileController> {
  await openStore({ driverId: '7', app: 'driver', lang: 'en', ...prefs }, { driverToken: 't-7' });
  return registry.put(new DriverProfileController(), { permanent: true });
}

/**
 * A null leaves no country selected, and so no dial code to put before the number.
 */
function selectCountry(code: number | null): void {
  const countries = registry.put(new CountryCodeController([]), { permanent: true });
  countries.selectedCountry = code === null ? null : Countries.fromJson({ id: 1, code });
}

withApiServer();
beforeAll(() => applyLocale('en'));
// Replacing the whole stack with an empty page drops what a test left there, such as the sign-in
// screen and its dialog after a deletion. The reset lets the next test register its own permanent
// controllers.
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('the personal data checks', () => {
  // Key 480 answers an empty address and 481 a malformed one; driver@example fails because its
  // domain has no dot. Without a key the check must pass and stay silent.
  it.each([
    ['', false, '480'],
    ['driver', false, '481'],
    ['driver@example', false, '481'],
    ['driver@example.test', true, undefined],
  ])('emailValidation(%j) gives %s', async (typed, passes, key) => {
    const profile = await signedIn();
    const notices = collectNotices();
    expect(profile.emailValidation(typed)).toBe(passes);
    expect(noticeBodies(notices)).toEqual(key ? [tr(key)] : []);
  });

  // The length is judged with the leading zero and by country: ten digits pass for sa and eleven
  // for eg. So 512345678, with nine, is refused with 485. The third case is well typed but has no
  // country selected, and gets key 12.
  it.each([
    ['', 'sa', 966, false, '484'],
    ['05123', 'sa', 966, false, '485'],
    ['0512345678', 'sa', null, false, '12'],
    // The field keeps the trunk zero; the number goes without it.
    ['0512345678', 'sa', 966, true, undefined],
    ['512345678', 'sa', 966, false, '485'],
    ['01012345678', 'eg', 20, true, undefined],
  ])('phoneValidation(%j) in %s gives its answer', async (typed, country, code, passes, key) => {
    const profile = await signedIn({ countryCodeName: country });
    selectCountry(code);
    const notices = collectNotices();
    expect(profile.phoneValidation(typed)).toBe(passes);
    expect(noticeBodies(notices)).toEqual(key ? [tr(key)] : []);
  });

  // All three end as 966 followed by 512345678: the leading 0 is dropped and outer spaces are
  // trimmed. phoneToSend does not check its input, as it takes the nine digits that
  // phoneValidation refuses, so the check has to come first.
  it.each([
    ['0512345678', '966512345678'],
    ['512345678', '966512345678'],
    [' 512345678 ', '966512345678'],
  ])('sends %j as %s: the dial code right before the national number', async (typed, sent) => {
    const profile = await signedIn({ countryCodeName: 'sa' });
    selectCountry(966);
    expect(profile.phoneToSend(typed)).toBe(sent);
  });

  it('asks for a licence file before sending one, and a chosen file clears the line', async () => {
    const profile = await signedIn();
    // The check does more than answer: it also sets licenseError, the line that the licence editor
    // shows under its tile.
    expect(profile.licenseValidation()).toBe(false);
    expect(profile.licenseError).toBe(tr('300'));
    const file: PickedFile = { path: 'blob:1', name: 'license.png', mimeType: 'image/png' };
    profile.chooseLicense(file);
    expect(profile.licenseValidation()).toBe(true);
    expect(profile.licenseError).toBe('');
    expect(profile.isLicenseChosen).toBe(true);
  });
});

describe('updateDriverData', () => {
  it('answers true only once the record has been fetched again', async () => {
    const profile = await signedIn();
    answer('POST', '/updatedrivers/7');
    answer('GET', '/drivers/7', { ...driverJson(2), email: 'new@example.test' });
    expect(await profile.updateDriverData({ email: 'new@example.test' })).toBe(true);
    // The test never fetches the record itself, so the new address can only be here because
    // updateDriverData fetched it before answering.
    expect(profile.driver.email).toBe('new@example.test');
  });

  it('answers false to a refusal, which is shown', async () => {
    const profile = await signedIn();
    const notices = collectNotices();
    refuse('POST', '/updatedrivers/7', 'The email has already been taken.');
    expect(await profile.updateDriverData({ email: 'x@example.test' })).toBe(false);
    expect(noticeBodies(notices)).toEqual(['The email has already been taken.']);
    // The flag has to come back after a refusal too, or the editors would go on showing the
    // animation in place of their buttons.
    expect(profile.updateIdle).toBe(true);
  });
});

describe('deleteDriverAccount', () => {
  it('refuses a driver in a shipment with key 603 and asks the server nothing', async () => {
    const profile = await signedIn();
    answer('GET', '/drivers/7', driverJson(4));
    // The shipment check needs a status, so the record with id 4 is loaded before the deletion is
    // tried.
    await profile.getDriverData();
    const notices = collectNotices();
    const deletion = answer('DELETE', '/drivers/7');
    await profile.deleteDriverAccount();
    expect(noticeBodies(notices)).toEqual([tr('603')]);
    expect(deletion.count).toBe(0);
  });

  // Status 3 and a missing status both count as not being in a shipment, so neither holds the
  // deletion back.
  it.each([
    ['status 3', 3],
    ['no status', null],
  ])(
    'deletes with %s, then leaves only the sign-in screen with the 604 dialog',
    async (_, status) => {
      const profile = await signedIn();
      registry.put(new NavBarController(), { permanent: true });
      answer('GET', '/drivers/7', driverJson(status));
      await profile.getDriverData();
      const deletion = answer('DELETE', '/drivers/7');
      await profile.deleteDriverAccount();
      expect(deletion.count).toBe(1);
      // Taking the stack apart this way proves that it holds exactly two entries, the sign-in
      // screen and the dialog over it; no earlier page is left to go back to.
      const [screen, dialog, ...rest] = navigation.entries;
      expect(screen?.name).toBe('LoginScreen');
      expect(dialog?.kind).toBe('dialog');
      expect(rest).toEqual([]);
      expect(profile.deleteIdle).toBe(true);
    },
  );

  it("shows the server's refusal and stays", async () => {
    const profile = await signedIn();
    answer('GET', '/drivers/7', driverJson(2));
    await profile.getDriverData();
    const notices = collectNotices();
    refuse('DELETE', '/drivers/7', 'Not now');
    await profile.deleteDriverAccount();
    expect(noticeBodies(notices)).toEqual(['Not now']);
    expect(profile.deleteIdle).toBe(true);
    // A refused deletion must leave the loaded record in place; 7 is the id that the fetch above
    // brought.
    expect(profile.driver.id).toBe(7);
  });
});
