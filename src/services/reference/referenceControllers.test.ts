/*
 * Runs the reference controllers against a mocked HTTP server and checks what each one holds after
 * good, refused, unreadable and failed replies. A test queues its answers with `serve`, calls the
 * controller, then looks at its fields, at the requests seen and at the notices shown. The notices
 * and the preferences store are set up anew before each test, with country '1' stored. A refused
 * or unreadable reply must stay silent, while a server failure shows one dialog per request.
 */
import { http, HttpResponse } from 'msw';
import type { Notice } from '../../core/notice';
import { applyLocale } from '../../locale/applyLocale';
import type { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { SettingsService } from '../../services/SettingsService';
import { apiServer as server, apiUrl, collectNotices, openStore, withApiServer } from '../../test';
import { BranchesController } from './BranchesController';
import { ContactController } from './ContactController';
import { CountryCodeController } from './CountryCodeController';
import { NationaltyController } from './NationaltyController';
import { PartnersController } from './PartnersController';

let notices: Notice[];
let plain: MemoryKeyValueStore;

type Answer = { status?: number; body: unknown };

/** Answers the route with the given replies in turn (the last one repeats) and counts requests. */
function serve(method: 'get' | 'post', path: string, ...answers: Answer[]) {
  // Filled as requests come in and returned to the test at once, so its length is the running
  // request count.
  const seen: Request[] = [];
  server.use(
    http[method](apiUrl(path), ({ request }) => {
      // A clone is kept so that a test can still read the body after the handler has answered.
      seen.push(request.clone());
      // Without a status of its own an answer gets the success code of its method: postResponse
      // accepts only 201 and getResponse only 200.
      const { status = method === 'post' ? 201 : 200, body } =
        answers[Math.min(seen.length - 1, answers.length - 1)];
      // With two answers, the first request takes index 0 and the second index 1; a third gives
      // min(2, 1) = 1 and so repeats the last one.
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

/**
 * The envelope of a successful reply: `code` 1 with the payload under `data`.
 */
const ok = (data: unknown): Answer => ({ body: { code: 1, message: [], data } });
/**
 * The HTTP status is still the success one; the refusal lies only in `code` 0. That is what
 * separates it from `broken`, where the status itself fails and a dialog appears even for a quiet
 * request.
 */
const refused: Answer = { body: { code: 0, message: ['refused'], data: null } };
const broken: Answer = { status: 500, body: {} };

/**
 * `partners(2, 50)` gives ids 50 and 51. Every key is present, with `image` null, so the records
 * read from a reply equal these objects.
 */
const partners = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `P${from + i}`, image: null }));

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  ({ plain } = await openStore({ country: '1' }));
});

describe('PartnersController', () => {
  // The three counts lie around partnersPageSize: only a list of exactly 10 sets `hasMore`.
  it.each([
    [9, false],
    [10, true],
    [11, false],
  ])('with %i partners in the reply sets hasMore to %s', async (count, hasMore) => {
    serve('post', '/partners', ok(partners(count)));
    const controller = new PartnersController();
    await controller.getPartnersData();
    expect(controller.partners).toHaveLength(count);
    expect(controller.hasMore).toBe(hasMore);
    expect(controller.isLoaded).toBe(true);
  });

  it('posts an empty body without a page, and a second list replaces the first', async () => {
    // The two lists share no id, so a list that was appended instead of replaced would show up in
    // the ids below.
    const seen = serve('post', '/partners', ok(partners(10)), ok(partners(2, 50)));
    const controller = new PartnersController();
    await controller.getPartnersData();
    await controller.getPartnersData();
    expect(controller.partners.map((p) => p.id)).toEqual([50, 51]);
    expect(seen.map((r) => new URL(r.url).search)).toEqual(['', '']);
    expect(await seen[0].json()).toEqual({});
  });

  // The bad reply comes before and after a good one. The first must leave `isLoaded` false, and
  // the second must not touch the two partners held. In the unreadable case one entry with a text
  // id is enough to reject the whole list.
  it.each([
    ['refused', refused, 0],
    ['unreadable', ok([{ id: 1 }, { id: '2' }]), 0],
    ['failed', broken, 1],
  ])('stays waiting and keeps its list when the reply is %s', async (_case, answer, dialogs) => {
    serve('post', '/partners', answer, ok(partners(2)), answer);
    const controller = new PartnersController();
    await controller.getPartnersData();
    expect(controller.isLoaded).toBe(false);
    expect(controller.isBusy).toBe(false);
    await controller.getPartnersData();
    await controller.getPartnersData();
    expect(controller.partners).toEqual(partners(2));
    expect(controller.isLoaded).toBe(true);
    // Two of the three requests got the bad reply, so a failing server shows 1 * 2 = 2 dialogs and
    // the silent cases show none.
    expect(notices).toHaveLength(dialogs * 2);
  });
});

describe('BranchesController', () => {
  const riyadh = { id: 1, country: 'Saudi Arabia', city: 'Riyadh', loc_link: 'https://m/1' };
  const cairo = { id: 2, country: 'Egypt', city: 'Cairo', loc_link: null };

  it('marks itself loaded after a first refused reply and keeps no list', async () => {
    // A refusal still ends the waiting, because getBranches sets `isLoaded` in its `finally`;
    // `branches` stays null, which tells "nothing arrived" apart from an empty list.
    serve('get', '/bracnches', refused);
    const controller = new BranchesController();
    await controller.getBranches();
    expect(controller.branches).toBeNull();
    expect(controller.isLoaded).toBe(true);
  });

  it('replaces the list on a second success', async () => {
    serve('get', '/bracnches', ok([riyadh, cairo]), ok([cairo]));
    const controller = new BranchesController();
    await controller.getBranches();
    expect(controller.branches?.map((b) => b.city)).toEqual(['Riyadh', 'Cairo']);
    await controller.getBranches();
    // The whole record is compared, which also shows `loc_link` arriving as `locLink`.
    expect(controller.branches).toEqual([
      { id: 2, country: 'Egypt', city: 'Cairo', locLink: null },
    ]);
  });

  it.each([
    ['is refused', refused, 0],
    ['does not read', ok([{ ...riyadh, city: 5 }]), 0],
    ['fails', broken, 1],
  ])('keeps the list and ends the waiting when a reply %s', async (_case, answer, dialogs) => {
    serve('get', '/bracnches', ok([riyadh]), answer);
    const controller = new BranchesController();
    await controller.getBranches();
    // The first load has already set the flag. It is cleared by hand so that the check below
    // proves the second, unsuccessful call sets it again.
    controller.isLoaded = false;
    await controller.getBranches();
    expect(controller.branches).toHaveLength(1);
    expect(controller.isLoaded).toBe(true);
    expect(notices).toHaveLength(dialogs);
  });
});

describe('ContactController', () => {
  it('keeps the contact-us and the complaints channels apart', async () => {
    // The two routes spell the call-centre key differently, yet both values must end up in
    // `callCenter`. Channels missing from a reply read as null.
    serve('get', '/contact', ok({ email: 'a@x.io', call_center: '800' }));
    serve('get', '/Complaints', ok({ whatsapp: '+9665', callCenter: '920' }));
    const controller = new ContactController();
    await controller.getContactUsData();
    await controller.getComplaintsData();
    expect(controller.contactUs).toEqual({
      email: 'a@x.io',
      whatsapp: null,
      callCenter: '800',
      telegram: null,
    });
    expect(controller.complaints).toEqual({
      email: null,
      whatsapp: '+9665',
      callCenter: '920',
      telegram: null,
    });
  });

  it.each([
    ['refused', refused, 0],
    ['failed', broken, 1],
    ['unreadable', ok({ email: 1 }), 0],
  ])('keeps the record it showed when the reply is %s', async (_case, answer, dialogs) => {
    serve('get', '/contact', ok({ email: 'a@x.io' }), answer);
    const controller = new ContactController();
    await controller.getContactUsData();
    const shown = controller.contactUs;
    await controller.getContactUsData();
    // `toBe` compares identity: the record must be the very same object, not an equal one built
    // again.
    expect(controller.contactUs).toBe(shown);
    expect(notices).toHaveLength(dialogs);
  });
});

describe('NationaltyController', () => {
  const saudi = { id: 1, name: 'Saudi', flag: 'https://f/sa.svg' };

  it('fetches the list once per controller', async () => {
    const seen = serve('get', '/nationalities', ok([saudi]));
    const controller = new NationaltyController([]);
    // The second call starts while the first is in flight and returns because of `isBusy`; the
    // later third call returns because the list is no longer empty. Together they make one
    // request.
    await Promise.all([controller.getNationaties(), controller.getNationaties()]);
    await controller.getNationaties();
    expect(controller.nationalities).toEqual([saudi]);
    expect(seen).toHaveLength(1);
  });

  it('drops a reply with an entry without flag and asks again next time', async () => {
    // The second entry lacks `flag`, which a nationality must have, so the whole list is rejected
    // along with the good entry. The controller's list stays empty, and that is what lets the next
    // call ask again.
    const seen = serve(
      'get',
      '/nationalities',
      ok([saudi, { id: 2, name: 'Egyptian' }]),
      ok([saudi]),
    );
    const controller = new NationaltyController([]);
    await controller.getNationaties();
    expect(controller.nationalities).toEqual([]);
    expect(notices).toEqual([]);
    await controller.getNationaties();
    expect(controller.nationalities).toEqual([saudi]);
    expect(seen).toHaveLength(2);
  });
});

describe('CountryCodeController', () => {
  // `code` is a number here, as in the server's replies; the controller turns it into text when it
  // stores it.
  const country = (id: number, code: number) => ({ id, code, country_code: 'xx', supported: 1 });

  it('selects the stored country and stores its dial code as text', async () => {
    // The stored country '1' is listed second, so simply taking the first entry would give 966
    // instead of 20.
    serve('get', '/countries', ok([country(2, 966), country(1, 20)]));
    const controller = new CountryCodeController([]);
    await controller.getCountriesCodes();
    expect(controller.countries).toHaveLength(2);
    expect(controller.selectedCountry?.code).toBe(20);
    expect(SettingsService.sharedPrefs.getString('code')).toBe('20');
    // The controller does not wait for the write to the device. The held value can be read at
    // once, while the store underneath has to be polled.
    await vi.waitFor(() => expect(plain.values.get('code')).toBe('20'));
  });

  it.each([
    ['no country is stored', {}],
    ['the stored country is not listed', { country: '9' }],
  ])('writes no dial code when %s', async (_case, stored) => {
    // Opens another store in place of the one from `beforeEach`, whose country '1' would match the
    // listed entry.
    await openStore(stored);
    serve('get', '/countries', ok([country(1, 20)]));
    const controller = new CountryCodeController([]);
    await controller.getCountriesCodes();
    expect(controller.selectedCountry).toBeNull();
    expect(SettingsService.sharedPrefs.getString('code')).toBeUndefined();
  });

  it('asks anew on every call and keeps its selection, without a word, through a refused or unreadable reply', async () => {
    // The third reply carries the dial code as text, which makes the list unreadable. Neither it
    // nor the refusal may replace the countries or the selection.
    const seen = serve(
      'get',
      '/countries',
      ok([country(1, 20)]),
      refused,
      ok([{ ...country(1, 20), code: '20' }]),
    );
    const controller = new CountryCodeController([]);
    await controller.getCountriesCodes();
    const selected = controller.selectedCountry;
    await controller.getCountriesCodes();
    await controller.getCountriesCodes();
    expect(seen).toHaveLength(3);
    expect(controller.selectedCountry).toBe(selected);
    expect(controller.countries).toHaveLength(1);
    expect(notices).toEqual([]);
  });
});
