/*
 * Checks how ClientCompaniesController loads, searches and joins facilities, with the API's
 * replies set in each test. The search works on the list already loaded, so those tests await
 * getClientCompanies first. Joining is judged by the request body, the navigation and the
 * isJoining flag.
 */
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { answer, collectNotices, openStore, refuse, withApiServer } from '../../test';
import { ClientCompaniesController } from './ClientCompaniesController';

/**
 * The third facility has null in all searched fields, so no search may find it or fail on it.
 */
const facilities = [
  {
    id: 1,
    company_name: 'Demo Facility',
    company_code: 'CF-1001',
    Commercial_record_number: '1010000001',
    bank_number: 'SA44',
  },
  {
    id: 2,
    company_name: 'Blue CARGO',
    company_code: 'CF-1002',
    Commercial_record_number: '2020000002',
  },
  { id: 3, company_name: null, company_code: null, Commercial_record_number: null },
];

let c: ClientCompaniesController;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ lang: 'en', clientId: '2' }, { clientToken: 't' });
  registry.reset();
  navigation.offAll(() => null);
  c = new ClientCompaniesController();
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('the facility list', () => {
  it('loads once and keeps nothing but what picking needs', async () => {
    const served = answer('POST', '/showClientsCompanies', facilities);
    await c.getClientCompanies();
    // The second call returns at once because the list is no longer empty, which leaves the count
    // at 1.
    await c.getClientCompanies();
    expect(served.count).toBe(1);
    expect(c.companies.map((company) => company.id)).toEqual([1, 2, 3]);
    expect(c.companies[0]?.bankNumber).toBeNull();
  });

  // The unreadable reply succeeds on the server's side but carries the text "one" as an id.
  it.each([
    ['refused', () => refuse('POST', '/showClientsCompanies', 'none')],
    ['unreadable', () => answer('POST', '/showClientsCompanies', [{ id: 'one' }])],
  ])('shows an empty list without a word when it is %s, and asks again', async (_, reply) => {
    const notices = collectNotices();
    reply();
    await c.getClientCompanies();
    expect(c.companies).toEqual([]);
    expect(notices).toEqual([]);
    // The failed load left the list empty, so the guard in getClientCompanies lets this second
    // request through.
    const served = answer('POST', '/showClientsCompanies', facilities);
    await c.getClientCompanies();
    expect(served.count).toBe(1);
  });

  // Three blanks are not the empty text, so they do search: trimmed to nothing, they match any
  // value that is not null. That finds 1 and 2 but not 3.
  it.each([
    ['cargo', [2]],
    ['CaRgO', [2]],
    ['cf-100', [1, 2]],
    ['1010', [1]],
    ['   ', [1, 2]],
    ['nothing like it', []],
  ])('searching %o finds %o', async (text, ids) => {
    answer('POST', '/showClientsCompanies', facilities);
    await c.getClientCompanies();
    c.searchForCompany(text);
    expect(c.searched.map((company) => company.id)).toEqual(ids);
  });

  it('clears the search result for an empty text', async () => {
    answer('POST', '/showClientsCompanies', facilities);
    await c.getClientCompanies();
    c.searchForCompany('cargo');
    c.searchForCompany('');
    expect(c.searched).toEqual([]);
  });
});

describe('joining', () => {
  it('sends the client and the facility, then starts again at the root page', async () => {
    const served = answer('POST', '/clientsUpdate');
    await c.joinClientCompany(2, 1);
    expect(await served.requests[0]!.json()).toEqual({ id: 2, company_id: 1 });
    expect(navigation.entries).toHaveLength(1);
    expect(c.isJoining).toBe(false);
  });

  it('keeps the join page when the server refuses', async () => {
    refuse('POST', '/clientsUpdate', 'You already belong to a facility');
    // The set-up already leaves a single page, so a count of entries could not show a replacement;
    // the spy can.
    const replaced = vi.spyOn(navigation, 'offAll');
    await c.joinClientCompany(2, 1);
    expect(replaced).not.toHaveBeenCalled();
    expect(c.isJoining).toBe(false);
  });
});
