/*
 * Checks how the country list survives good, refused, failed and unreadable replies, and what
 * choosing a country writes to the preferences. The fetch cases mock the endpoint and read the
 * controller's flags; the choice cases need no server and look at the stored texts and the open
 * dialog instead. Registry, navigation, notices and store are set up anew before each test, since
 * dialogs and preferences live outside the controller.
 */
import { navigation } from '../core/Navigator';
import type { Notice } from '../core/notice';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { applyLocale } from '../locale/applyLocale';
import { SettingsService } from '../services/SettingsService';
import { Countries } from '../models/Countries';
import { CountryController } from './CountryController';
import type { JsonBodyType } from 'msw';
import { collectNotices, openStore, rawReply, serve, withApiServer } from '../test';

/** Answers GET `path` with the envelope `{ code, message, data }` and the given status. */
function answer(path: string, body: JsonBodyType, status = 200): void {
  serve('GET', path, rawReply(body, status));
}

/**
 * `supported` is left untyped so that cases can pass 0, 2, null or even a text.
 */
const json = (id: number, supported: unknown, code = 966) => ({
  id,
  code,
  country_code: `c${id}`,
  supported,
  name: `Country ${id}`,
  image: null,
  lat: null,
  lng: null,
});
let notices: Notice[];

/** The text of the dialog on top, if one is open. */
function openDialogBody(): unknown {
  // Reads the dialog's body from the element on the navigation stack; anything else on top gives
  // undefined.
  const top = navigation.top;
  return top && top.kind === 'dialog'
    ? (top.element as { props: { body?: string } }).props.body
    : undefined;
}

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  // Clears the stack, so a dialog left by an earlier test cannot be taken for this one's.
  navigation.offAll(() => null);
  notices = collectNotices();
  await openStore();
});

describe('CountryController.getCountries', () => {
  it('keeps the whole list, supported or not, in the server order', async () => {
    // Ids out of order with a single supported entry would expose any sorting or filtering.
    answer('/countries', { code: 1, data: [json(3, 0), json(1, 1), json(2, 0)] });
    const countries = new CountryController();
    await countries.getCountries();
    expect(countries.countriesLoaded).toBe(true);
    expect(countries.countries.map((c) => c.id)).toEqual([3, 1, 2]);
  });

  // With no earlier list to fall back on, the refusal must raise `countriesFailed`, and the retry
  // takes the place of a dialog.
  it('offers the retry without a word when the first fetch is refused', async () => {
    answer('/countries', { code: 0, message: ['Not now'] });
    const countries = new CountryController();
    await countries.getCountries();
    expect(countries.countriesFailed).toBe(true);
    expect(countries.countriesLoaded).toBe(false);
    expect(notices).toEqual([]);
  });

  it('shows the waiting animation while a filled list is fetched again', async () => {
    answer('/countries', { code: 1, data: [json(1, 1)] });
    const countries = new CountryController();
    await countries.getCountries();
    // Deliberately not awaited: the loaded flag drops before the request is waited for, so it
    // already reads false on the next line.
    const reload = countries.getCountries();
    expect(countries.countriesLoaded).toBe(false);
    await reload;
    expect(countries.countriesLoaded).toBe(true);
  });

  // The last column lists the dialog texts expected. In the third row `supported` is the text '1'
  // instead of a number, which makes the reply unreadable, and that stays silent like a refusal.
  it.each([
    ['a refusal', { code: 0, message: ['Not now'] }, 200, []],
    ['a server failure', { code: 0, message: [] }, 500, ['something went wrong']],
    ['an entry of the wrong kind', { code: 1, data: [json(1, '1')] }, 200, []],
  ])(
    'after %s on a reload: only a failed exchange has a dialog, and the previous list is back',
    async (_c, body, status, dialogs) => {
      answer('/countries', { code: 1, data: [json(1, 1)] });
      const countries = new CountryController();
      await countries.getCountries();
      // Takes over from the first answer, so the reload fails while a list is held; that list must
      // come back and no retry is offered.
      answer('/countries', body, status);
      await countries.getCountries();
      expect(notices.map((n) => n.body)).toEqual(dialogs);
      expect(countries.countriesFailed).toBe(false);
      expect(countries.countriesLoaded).toBe(true);
      expect(countries.isBusy).toBe(false);
      expect(countries.countries.map((c) => c.id)).toEqual([1]);
    },
  );
});

describe('CountryController.updateCountry', () => {
  it('stores a supported choice as texts for the next request', async () => {
    const countries = new CountryController();
    const chosen = Countries.fromJson(json(7, 1, 966));
    await countries.updateCountry(chosen);
    const prefs = SettingsService.sharedPrefs;
    expect(countries.selectedCountry).toBe(chosen);
    // The numbers 7 and 966 are kept as the texts '7' and '966'.
    expect([prefs.getString('country'), prefs.getString('code')]).toEqual(['7', '966']);
    expect(prefs.getString('countryCodeName')).toBe('c7');
  });

  // The first three rows stop at the check for `supported` being exactly 1 and show '573'. The
  // last two pass it and stop at the null check with '91'. Both checks come before the choice is
  // set or stored.
  it.each([
    ['unsupported (0)', json(2, 0), '573'],
    ['marked 2', json(2, 2), '573'],
    ['without a mark', json(2, null), '573'],
    ['supported but without an id', { ...json(2, 1), id: null }, '91'],
    ['supported but without a dialling code', { ...json(2, 1), code: null }, '91'],
  ])('a country %s is not chosen and nothing is stored', async (_case, record, key) => {
    const countries = new CountryController();
    await countries.updateCountry(Countries.fromJson(record));
    expect(openDialogBody()).toBe(tr(key));
    expect(countries.selectedCountry).toBeUndefined();
    expect(SettingsService.sharedPrefs.has('country')).toBe(false);
    expect(SettingsService.sharedPrefs.has('code')).toBe(false);
  });

  it('forgets the previous short code when the new country has none', async () => {
    const countries = new CountryController();
    await countries.updateCountry(Countries.fromJson(json(1, 1)));
    // Without the removal, 'c1' from the first choice would stay stored beside country 2.
    await countries.updateCountry(Countries.fromJson({ ...json(2, 1), country_code: null }));
    expect(SettingsService.sharedPrefs.getString('country')).toBe('2');
    expect(SettingsService.sharedPrefs.has('countryCodeName')).toBe(false);
  });
});
