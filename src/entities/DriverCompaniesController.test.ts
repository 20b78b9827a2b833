/*
 * Tests how the company list is loaded, filtered, chosen from and searched, with a mock API as the
 * server. Registering the controller sends a first request that nobody awaits, so the answers must
 * be set up before it, and a test awaits a load method before it reads the list. The registry is
 * reset after each test, so no controller carries over.
 */
import { registry } from '../core/Registry';
import { http, HttpResponse } from 'msw';
import { answer, apiServer, collectNotices, openStore, refuse, withApiServer } from '../test';
import { apiUrl } from '../test/apiServer';
import { DriverCompaniesController } from './DriverCompaniesController';

const company = (id: number, code: string, special: 0 | 1) => ({
  id,
  company_code: code,
  company_name: `Company ${id}`,
  is_special: special,
});
/**
 * Companies 1 and 3 are special and 2 is not, so the special list reads [1, 3]. The codes differ
 * in letter case to show that searches ignore it.
 */
const companies = [
  company(1, 'TRK-ALPHA', 1),
  company(2, 'trk-north', 0),
  company(3, 'TRK-DUNE', 1),
];

const ids = (controller: DriverCompaniesController) => controller.driverCompanies.map((c) => c.id);

withApiServer();
let notices: ReturnType<typeof collectNotices>;
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '1' }, { clientToken: 'token' });
});
afterEach(() => registry.reset());

/** Registered as a screen does: its start-up load of every company begins at once. */
const registered = () => registry.put(new DriverCompaniesController());

describe('DriverCompaniesController', () => {
  it('loads every company when first registered', async () => {
    const served = answer('POST', '/showDriversCompanies', companies);
    const controller = registered();
    // The list is still empty here, so this call joins the start-up request through `loading`;
    // that is why only one request is counted.
    await controller.getDriverCompanies();
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(served.count).toBe(1);
  });

  // The last column is the number of requests. The special load does not join the shared one, so
  // it sends a second request while the list is empty; with three companies already here it only
  // filters them.
  it.each([
    ['asks for them itself while the start-up load runs', false, 2],
    ['keeps them out of the full list that has landed, asking nothing', true, 1],
  ])('for the special companies %s', async (_, waitFirst, requests) => {
    const served = answer('POST', '/showDriversCompanies', companies);
    const controller = registered();
    if (waitFirst) await controller.getDriverCompanies();
    await controller.getSpecialDriverCompanies();
    await controller.getDriverCompanies();
    expect(ids(controller)).toEqual([1, 3]);
    expect(served.count).toBe(requests);
    // The body is empty in both cases: the controller filters the reply itself instead of asking
    // the server for special companies.
    expect(await served.requests[requests - 1].json()).toEqual({});
  });

  it('keeps the special companies when the start-up list lands after them', async () => {
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let asked = 0;
    apiServer.use(
      http.post(apiUrl('/showDriversCompanies'), async () => {
        asked += 1;
        if (asked === 1) await firstHeld;
        return HttpResponse.json({ code: 1, message: [], data: companies }, { status: 201 });
      }),
    );
    const controller = registered();
    // Asked while the start-up load is out, the full list waits on that same request.
    const startUp = controller.getDriverCompanies();
    await controller.getSpecialDriverCompanies();
    expect(ids(controller)).toEqual([1, 3]);
    releaseFirst();
    // The late reply assigns the list again with all three companies. onSuccess reads specialOnly
    // when the reply lands, not when the request was sent; otherwise company 2 would come back.
    await startUp;
    expect(asked).toBe(2);
    expect(ids(controller)).toEqual([1, 3]);
  });

  it('keeps an empty list on a refusal without a word and asks again next time', async () => {
    refuse('POST', '/showDriversCompanies', 'no');
    const controller = registered();
    await controller.getSpecialDriverCompanies();
    expect(controller.driverCompanies).toEqual([]);
    expect(notices).toEqual([]);
    const served = answer('POST', '/showDriversCompanies', companies);
    await controller.getSpecialDriverCompanies();
    expect(ids(controller)).toEqual([1, 3]);
    expect(served.count).toBe(1);
  });

  // '  trk-d ' is trimmed to 'trk-d' and found in 'trk-dune'. 'north' fits only company 2, which
  // the special filter removed. Empty text is ruled out before the search, since every code
  // contains it.
  it.each([
    ['dune', 3],
    ['TRK-A', 1],
    ['  trk-d ', 3],
    ['north', null],
    ['', null],
    ['nothing', null],
  ])('a submitted code %j chooses company %s among the special ones', async (text, id) => {
    answer('POST', '/showDriversCompanies', companies);
    const controller = registered();
    await controller.getSpecialDriverCompanies();
    // With a choice already made, the null rows also show that a failed search clears it.
    controller.choose(controller.driverCompanies[0]);
    expect(controller.chooseByCode(text)?.id ?? null).toBe(id);
    expect(controller.selectedCompany?.id ?? null).toBe(id);
  });

  it('drops the choice once the code no longer names the chosen company', async () => {
    answer('POST', '/showDriversCompanies', companies);
    const controller = registered();
    await controller.getDriverCompanies();
    controller.choose(controller.driverCompanies[0]);
    controller.keepChoiceFor('TRK-ALPHA');
    expect(controller.selectedCompany?.id).toBe(1);
    // Codes are compared whole and exactly, so even a prefix of the chosen code clears the choice.
    controller.keepChoiceFor('TRK-ALPH');
    expect(controller.selectedCompany).toBeNull();
  });
});

describe('searchForCompany', () => {
  // Three blanks are not the empty query: they pass the first check, then trim to '', which every
  // non-null field contains.
  it.each([
    ['a name typed in capitals', 'COMPANY 2', [2]],
    ['part of a code in another case', 'trk-d', [3]],
    ['a commercial number', '7001', [1]],
    ['blanks only, which hold nothing once trimmed', '   ', [1, 2, 3]],
    ['nothing that matches', 'zzz', []],
  ])('finds %s, in the list order', async (_case, query, found) => {
    answer('POST', '/showDriversCompanies', [
      { ...company(1, 'TRK-ALPHA', 1), Commercial_record_number: '7001' },
      company(2, 'trk-north', 0),
      company(3, 'TRK-DUNE', 1),
    ]);
    const controller = registered();
    await controller.getDriverCompanies();
    controller.searchForCompany(query);
    expect(controller.searchedCompanies.map((c) => c.id)).toEqual(found);
    controller.searchForCompany('');
    expect(controller.searchedCompanies).toEqual([]);
  });
});
