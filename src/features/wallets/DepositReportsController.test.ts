/*
 * Checks how deposits are read and how the history controllers page, refresh and fail, against a
 * mocked server. Each test starts with a signed-in client and an empty notice list, queues replies
 * with serve, then compares the pages asked for with the rows held. The personal and driver
 * controllers stand for paged lists, the Kelvo one for whole lists. Resetting the registry
 * afterwards keeps one test's objects out of the next.
 */
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { collectNotices, failure, ok, openStore, refusal, serve, withApiServer } from '../../test';
import { ClientPersonalDepositReportsController } from './ClientPersonalDepositReportsController';
import { DepositInvoice } from './DepositInvoice';
import { DriverDepositReportsController } from './DriverDepositReportsController';
import { KelvoDepositReportsController } from './KelvoDepositReportsController';

/**
 * The amount is typed unknown so that a test can send text in place of a number.
 */
const row = (id: number, amount: unknown = 250) => ({
  id,
  invoiceNumber: `BT-${id}`,
  amount,
  currency: 'SAR',
  status: { id: 1, status: 'Under review' },
  date: '2026-12-01',
});
/**
 * Ids run on from the start given: rows(3, 11) yields 11, 12 and 13.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * Reads a clone, since a request body can be read only once and a test may want it again.
 */
const pagesAsked = async (served: { requests: readonly Request[] }) =>
  Promise.all(served.requests.map(async (request) => (await request.clone().json()).page));

let notices: Notice[];
withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '1' }, { clientToken: 't' });
});
afterEach(() => registry.reset());

describe('DepositInvoice', () => {
  it('takes any JSON number as the amount and refuses one sent as text, or a missing status', () => {
    expect(DepositInvoice.fromJson(row(1, 250)).amount).toBe(250);
    // Reading and writing back must give the same record, fraction included.
    expect(DepositInvoice.toJson(DepositInvoice.fromJson(row(2, 12.5)))).toEqual(row(2, 12.5));
    expect(() => DepositInvoice.fromJson(row(1, '250'))).toThrow(/amount/);
    expect(() => DepositInvoice.fromJson({ ...row(1), amount: undefined })).toThrow(/amount/);
    expect(() => DepositInvoice.fromJson({ ...row(1), status: undefined })).toThrow(/status/);
    expect(() => DepositInvoice.fromJson({ ...row(1), id: 1.5 })).toThrow(/id/);
  });
});

describe('the paged histories', () => {
  it('asks for page 2 once when the end is reached twice, appends it, and stops on a short page', async () => {
    const served = serve('POST', '/clientTransfers', ok(rows(10)), ok(rows(3, 11)));
    const c = new ClientPersonalDepositReportsController();
    await c.getBankTransferReports();
    expect(c.hasMore).toBe(true);
    // The second call starts before the first has its answer, so it must notice the page under way
    // and ask nothing.
    await Promise.all([c.loadMoreBankTransferReports(), c.loadMoreBankTransferReports()]);
    // Page 2 brought 3 rows, fewer than ten, so this call must not ask for page 3.
    await c.loadMoreBankTransferReports();
    expect(await pagesAsked(served)).toEqual([1, 2]);
    expect(c.bankTransferReports).toHaveLength(13);
    expect([c.page, c.hasMore, c.bankTransferVisiblty]).toEqual([2, false, true]);
  });

  it('never asks for page 2 after nine rows; a refresh on page 1 asks it again and replaces the rows', async () => {
    // Replaces the client session of the shared setup with a driver's.
    await openStore({ driverId: '7' }, { driverToken: 't' });
    const served = serve('POST', '/driverCreditCardTransactions', ok(rows(9)), ok(rows(2, 50)));
    const c = new DriverDepositReportsController();
    await c.getPaymentReports();
    await c.loadMorePaymentReports();
    // Left unawaited so that the next line sees the flag fall as soon as the refresh starts.
    const refreshing = c.getPaymentReports();
    expect(c.paymentVisiblty).toBe(false);
    await refreshing;
    expect(await pagesAsked(served)).toEqual([1, 1]);
    expect(c.paymentReports?.map((r) => r.id)).toEqual([50, 51]);
    // The store holds the id as text, but the request must carry it as a number.
    expect((await served.requests[0]!.clone().json()).id).toBe(7);
  });

  it('a refresh on page 3 asks for page 3 again, whose rows take the place of its old ones', async () => {
    const served = serve(
      'POST',
      '/clientTransfers',
      ok(rows(10)),
      ok(rows(10, 11)),
      ok(rows(10, 21)),
      ok(rows(4, 90)),
    );
    const c = new ClientPersonalDepositReportsController();
    await c.getBankTransferReports();
    await c.loadMoreBankTransferReports();
    await c.loadMoreBankTransferReports();
    const refreshing = c.getBankTransferReports();
    expect(c.bankTransferVisiblty).toBe(false);
    await refreshing;
    expect(await pagesAsked(served)).toEqual([1, 2, 3, 3]);
    const ids = c.bankTransferReports?.map((r) => r.id);
    // Pages 1 and 2 keep their 20 rows, so index 19 is still id 20; the four new rows start at
    // index 20 with id 90, which makes 24.
    expect([ids?.length, ids?.[19], ids?.[20]]).toEqual([24, 20, 90]);
    expect([c.page, c.hasMore, c.bankTransferVisiblty]).toEqual([3, false, true]);
  });

  it('"no more" on a later page ends the paging, keeps the rows and shows nothing', async () => {
    // The refusal is the answer to page 2, and it must count as the end of the list, not as an
    // error to show.
    serve('POST', '/clientTransfers', ok(rows(10)), refusal('No more invoices'));
    const c = new ClientPersonalDepositReportsController();
    await c.getBankTransferReports();
    await c.loadMoreBankTransferReports();
    expect([c.bankTransferReports?.length, c.hasMore]).toEqual([10, false]);
    expect(notices).toEqual([]);
  });

  it('drops the answer of a page asked for before a refresh', async () => {
    let releaseSecond: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseSecond = resolve));
    serve('POST', '/clientTransfers', ok(rows(10)));
    const c = new ClientPersonalDepositReportsController();
    await c.getBankTransferReports();
    const { apiServer, apiUrl } = await import('../../test');
    const { http, HttpResponse } = await import('msw');
    // A handler added later takes precedence over the one from serve. It holds back page 2 until
    // released and answers any other page at once.
    apiServer.use(
      http.post(apiUrl('/clientTransfers'), async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        if (page === 2) await held;
        return HttpResponse.json(
          { code: 1, message: [], data: page === 2 ? rows(10, 100) : rows(4, 200) },
          { status: 201 },
        );
      }),
    );
    const more = c.loadMoreBankTransferReports();
    // Page 2 has not arrived, so the refresh still asks for page 1 and gets ids 200 to 203.
    await c.getBankTransferReports();
    // Released only after the refresh has ended, so the older request answers last; its ids from
    // 100 on must not be added.
    releaseSecond();
    await more;
    expect(c.bankTransferReports?.map((r) => r.id)).toEqual([200, 201, 202, 203]);
  });
});

describe('the whole histories', () => {
  // The last column is the number of notices expected: only the dropped connection shows one. In
  // the third case a single bad amount fails the whole reply, so its good row is not taken either.
  it.each([
    ['a refusal', refusal('none'), 0],
    ['no reply', failure('dropped'), 1],
    ['an unreadable row', ok([row(1), row(2, '9')]), 0],
  ])('after %s the rows held stay and the list is loaded', async (_, reply, dialogs) => {
    // The first load gets two rows and the second gets the reply under test.
    serve('GET', '/chargeKelvoBankTransfer/1', ok(rows(2)), reply);
    const c = new KelvoDepositReportsController();
    await c.getBankTransferReports();
    await c.getBankTransferReports();
    expect([c.bankTransferReports?.length, c.bankTransferVisiblty]).toEqual([2, true]);
    expect(notices).toHaveLength(dialogs);
  });

  it('a guest asks for nothing and sees the empty list', async () => {
    await openStore({});
    const c = new ClientPersonalDepositReportsController();
    await c.getPaymentReports();
    await c.getBankTransferReports();
    // The lists stay undefined because nothing was fetched, yet both flags are true, so the screen
    // shows its empty message and not an endless loader.
    expect([c.paymentReports, c.paymentVisiblty, c.bankTransferVisiblty]).toEqual([
      undefined,
      true,
      true,
    ]);
  });
});
