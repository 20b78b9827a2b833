/*
 * Drives the controller against in-memory preferences and a mocked HTTP server, from choosing the
 * start-up locale to fetching the list and switching language. The preferences, the current
 * locale, the document's direction and the notice presenter are shared by the whole module, so
 * each test sets up what it reads. Calls the controller starts without awaiting, such as the
 * refetch after a language switch, are observed by polling.
 */
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { SettingsService } from '../services/SettingsService';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { resetNotices, setNoticePresenter } from '../core/notice';
import { transport } from '../core/request';
import { tr } from '../core/tr';
import { apiPath } from '../services/api/apiPath';
import { LanguagesController } from './LanguagesController';

const base = 'http://127.0.0.1:8000/api';

describe('LanguagesController start-up locale', () => {
  const deviceLanguage = vi.spyOn(navigator, 'language', 'get');
  afterAll(() => deviceLanguage.mockRestore());

  // The device language counts only when nothing is stored. A stored 'ph' is outside the five
  // start-up languages, so it ends in 'ar' even on an en-US device, whose own language would have
  // qualified.
  it.each([
    ['a stored language', { lang: 'ur' }, 'de-DE', 'ur'],
    ['a French device', {}, 'fr-FR', 'fr'],
    ['a German device', {}, 'de-DE', 'ar'],
    ['the key display stored', { lang: 'ph' }, 'en-US', 'ar'],
    ['an Amharic device', {}, 'am', 'am'],
  ])('starts with %s', async (_case, stored, device, expected) => {
    deviceLanguage.mockReturnValue(device);
    // The preferences must be initialised before the controller reads them; the first store holds
    // 'lang'.
    await SettingsService.initializePreferense(
      new MemoryKeyValueStore(stored),
      new MemoryKeyValueStore(),
    );
    const languages = new LanguagesController();
    await languages.setLoacal();
    expect(languages.initialLocale).toBe(expected);
    // The resolved code is written back, so a fallback replaces the stored value: 'ph' becomes
    // 'ar' in the preferences too.
    expect(SettingsService.sharedPrefs.getString('lang')).toBe(expected);
  });
});

describe('LanguagesController list and choice', () => {
  const english = { name: 'English', locale: 'en', image: 'http://flags/en.svg' };
  const arabic = { name: 'العربية', locale: 'ar', image: 'http://flags/ar.svg' };
  const server = setupServer();
  let notices: unknown[];
  let asked: number;

  /** Answers "/languages" with the replies in turn; the last one repeats. */
  function serve(...replies: (() => Response)[]) {
    server.use(
      http.get(`${base}/languages`, () => {
        // Counting comes before the lookup, so the first request takes index 0. With two replies,
        // the third request takes min(3, 2) - 1 = 1, the last one again.
        asked += 1;
        return (replies[Math.min(asked, replies.length) - 1] ?? replies[0])();
      }),
    );
  }
  const list = (data: unknown) => () => HttpResponse.json({ code: 1, message: [], data });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    asked = 0;
    notices = [];
    setNoticePresenter((notice) => void notices.push(notice));
    await SettingsService.initializePreferense(
      new MemoryKeyValueStore({ lang: 'en' }),
      new MemoryKeyValueStore(),
    );
  });
  // Handlers added inside a test are dropped here, so one test's replies cannot answer the next
  // test's requests.
  afterEach(() => {
    server.resetHandlers();
    setNoticePresenter(undefined);
    resetNotices();
  });

  it('appends the key-display entry with the last flag and never lists it', async () => {
    serve(list([arabic, english]));
    const languages = new LanguagesController();
    await languages.getLanguages();
    expect(languages.languagesLoaded).toBe(true);
    // The appended entry borrows the flag of the last language received, which is why the order of
    // the served list matters here.
    expect(languages.languages.at(-1)).toEqual({
      name: 'اللغة الرقمية ',
      locale: 'ph',
      image: english.image,
    });
    expect(languages.listedLanguages).toEqual([arabic, english]);
  });

  it('ends the waiting with an empty list, and appends nothing', async () => {
    serve(list([]));
    const languages = new LanguagesController();
    await languages.getLanguages();
    expect(languages.languagesLoaded).toBe(true);
    expect(languages.languages).toEqual([]);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 0, message: ['closed'], data: null })],
    ['unreadable', list([{ ...english, name: 7 }])],
  ])('keeps the old list without a word when the reply is %s', async (_case, reply) => {
    serve(list([english]), reply);
    const languages = new LanguagesController();
    await languages.getLanguages();
    // The first fetch installs the English list and this one meets the bad reply. Since retry
    // clears languagesLoaded first, finding it true afterwards shows that a failed fetch also ends
    // the waiting.
    await languages.retry();
    expect(languages.listedLanguages).toEqual([english]);
    expect(languages.languagesLoaded).toBe(true);
    expect(notices).toEqual([]);
  });

  it('fetches a list that failed for want of the server again once the server answers', async () => {
    // A network error counts as no reply at all, the one failure that makes the controller wait
    // for the server; a refusal does not.
    serve(() => HttpResponse.error(), list([english]));
    server.use(http.get(`${base}/countries`, () => HttpResponse.json({ code: 1, data: [] })));
    const languages = new LanguagesController();
    await languages.getLanguages();
    expect(languages.listedLanguages).toEqual([]);
    expect(languages.languagesLoaded).toBe(true);

    // Success on an unrelated path is what triggers the second fetch. It runs unawaited, hence the
    // polling on the next line.
    await transport().send('GET', apiPath`/countries`);
    await vi.waitFor(() => expect(languages.listedLanguages).toEqual([english]));
    expect(asked).toBe(2);
    // The wait is used up by the first success, so another one leaves the count at 2.
    await transport().send('GET', apiPath`/countries`);
    expect(asked).toBe(2);
  });

  it('applies the key display until the next start, which falls back to Arabic', async () => {
    serve(list([english]));
    const languages = new LanguagesController();
    // A language must be selected before updateLocale, which throws without one.
    languages.updateSelectedLanguage('ph');
    await languages.updateLocale();
    expect(tr('8')).toBe('8');
    expect(SettingsService.sharedPrefs.getString('lang')).toBe('ph');
    // updateLocale stores the code and then refetches the list without awaiting it, so the request
    // may arrive after the call has resolved.
    await vi.waitFor(() => expect(asked).toBe(1));
    expect(languages.getLocal()).toBe('ar');
  });

  it('switches texts and direction at once', async () => {
    serve(list([english]));
    const languages = new LanguagesController();
    languages.updateSelectedLanguage('ur');
    await languages.updateLocale();
    expect(document.documentElement.dir).toBe('rtl');
    expect(tr('8')).not.toBe('8');
    // The direction stays on the document element between switches, so going from Urdu to French
    // shows that 'ltr' is set explicitly.
    languages.updateSelectedLanguage('fr');
    await languages.updateLocale();
    expect(document.documentElement.dir).toBe('ltr');
  });
});
