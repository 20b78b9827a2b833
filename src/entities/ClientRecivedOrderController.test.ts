/*
 * Exercises the paging of the trip list against a mocked server: which page is asked for, how each
 * answer changes the list, and which answers are dropped. Most cases open a store, line up the
 * endpoint's replies in the order of the requests, call the load directly and then read the
 * controller's public state. Only the first case registers the controller, because registering
 * starts a load of its own. Notices are collected afresh before each test, so the cases about
 * refused and unreadable pages can prove that nothing was shown.
 */
import { http, HttpResponse } from 'msw';
import type { Notice } from '../core/notice';
import { registry } from '../core/Registry';
import { applyLocale } from '../locale/applyLocale';
import { minimalJson } from '../models/minimalJson';
import {
  apiServer,
  apiUrl,
  collectNotices,
  failure,
  ok,
  openStore,
  refusal,
  serve,
  withApiServer,
} from '../test';
import { ClientRecivedOrderController } from './ClientRecivedOrderController';

/**
 * Ids run upwards from `from`, so `trips(10, 11)` holds 11 to 20 and a merged list can be checked
 * by its ids alone.
 */
const trips = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ ...minimalJson.DriverOrder, id: from + i }));

const ids = (controller: ClientRecivedOrderController) => controller.trips.map((trip) => trip.id);

/** A controller made without registering it, so only the test's own calls ask for pages. */
function controllerAtPage(page: number): ClientRecivedOrderController {
  const controller = new ClientRecivedOrderController();
  // The page set here picks the branch: 1 starts a new list, a higher number extends the current
  // one.
  controller.page = page;
  return controller;
}

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  notices = collectNotices();
});
afterEach(() => registry.reset());

describe('ClientRecivedOrderController', () => {
  it('loads page 1 with the client id when registered and builds the pager', async () => {
    await openStore({ clientId: '7' }, { clientToken: 't' });
    const served = serve('POST', '/driversOrdersList', ok(trips(3)));
    const controller = registry.put(new ClientRecivedOrderController());
    // The pager can be checked at once because `onInit` builds it before the request goes out; the
    // load itself is not awaited there, hence the polling below.
    expect(controller.pager?.page).toBe(0);
    expect(controller.pager?.viewportFraction).toBe(0.8);
    await vi.waitFor(() => expect(controller.isLoaded).toBe(true));
    // The stored id is the text '7', yet the request must carry the number 7.
    expect(await served.requests[0]!.json()).toEqual({ client_id: 7, page: 1 });
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(controller.hasMore).toBe(false);
  });

  it('sends client id 0 for a guest', async () => {
    await openStore();
    const served = serve('POST', '/driversOrdersList', ok([]));
    await controllerAtPage(1).getDriversOrdersData();
    expect(await served.requests[0]!.json()).toEqual({ client_id: 0, page: 1 });
  });

  it('appends later pages and keeps paging while full pages come', async () => {
    await openStore();
    const served = serve(
      'POST',
      '/driversOrdersList',
      ok(trips(10)),
      ok(trips(10, 11)),
      ok(trips(4, 21)),
    );
    const controller = controllerAtPage(1);
    await controller.getDriversOrdersData();
    expect([controller.page, controller.hasMore]).toEqual([2, true]);
    await controller.getDriversOrdersData();
    await controller.getDriversOrdersData();
    // 10 + 10 + 4 trips make ids 1 to 24. The last page is shorter than ten, which ends the
    // paging, though `page` still moves on to 4.
    expect(ids(controller)).toEqual([...Array(24).keys()].map((i) => i + 1));
    expect([controller.page, controller.hasMore]).toEqual([4, false]);
    const pages = await Promise.all(served.requests.map(async (r) => (await r.json()).page));
    expect(pages).toEqual([1, 2, 3]);
  });

  it('ends the paging quietly on "no more", keeping the list and going back to page 1', async () => {
    await openStore();
    serve('POST', '/driversOrdersList', ok(trips(10)), refusal('no more'));
    const controller = controllerAtPage(1);
    await controller.getDriversOrdersData();
    await controller.getDriversOrdersData();
    expect(ids(controller)).toHaveLength(10);
    expect([controller.page, controller.hasMore, controller.isLoaded]).toEqual([1, false, true]);
    expect(notices).toEqual([]);
  });

  it('counts a failed first page as loaded, keeps nothing and may ask for it again', async () => {
    await openStore();
    const served = serve('POST', '/driversOrdersList', failure(500), ok(trips(2)));
    const controller = controllerAtPage(1);
    // A 500 is not a refusal, so `page` stays at 1 and the second call requests the same page
    // again.
    await controller.getDriversOrdersData();
    expect([controller.isLoaded, controller.trips, controller.isBusy]).toEqual([true, [], false]);
    await controller.getDriversOrdersData();
    expect(ids(controller)).toEqual([1, 2]);
    expect(served.count).toBe(2);
  });

  it('keeps the trips shown, without a word, when a later page does not read', async () => {
    await openStore();
    // An id that is text makes the whole second page unreadable, so none of it may join the list.
    serve('POST', '/driversOrdersList', ok(trips(10)), ok([{ id: 'eleven' }]));
    const controller = controllerAtPage(1);
    await controller.getDriversOrdersData();
    await controller.getDriversOrdersData();
    expect(ids(controller)).toHaveLength(10);
    expect(controller.isLoaded).toBe(true);
    expect(notices).toEqual([]);
  });

  it('asks for a later page once, however often the last page is reached', async () => {
    await openStore();
    const served = serve('POST', '/driversOrdersList', ok(trips(10)), ok(trips(10, 11)));
    const controller = controllerAtPage(1);
    await controller.getDriversOrdersData();
    // Both calls start while `page` is 2. The first marks page 2 as requested before it waits, so
    // the second returns without a request: two requests in total, counting page 1.
    await Promise.all([controller.getDriversOrdersData(), controller.getDriversOrdersData()]);
    expect(served.count).toBe(2);
    expect(ids(controller)).toHaveLength(20);
  });

  it('drops a later page that answers after the list was refreshed', async () => {
    await openStore();
    let release: () => void = () => undefined;
    // Holds back the reply for page 2 until the refresh has finished, which fixes the order of the
    // two answers.
    const held = new Promise<void>((resolve) => (release = resolve));
    apiServer.use(
      http.post(apiUrl('/driversOrdersList'), async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        if (page === 2) await held;
        const data = page === 2 ? trips(10, 11) : trips(10, 100);
        return HttpResponse.json({ code: 1, message: [], data }, { status: 201 });
      }),
    );
    const controller = controllerAtPage(2);
    const stale = controller.getDriversOrdersData();
    await controller.refresh();
    release();
    await stale;
    expect(ids(controller)).toEqual([...Array(10).keys()].map((i) => i + 100));
    // Had the late answer counted, `page` would be 3 and the list would hold 20 trips.
    expect(controller.page).toBe(2);
  });

  it('selects a page and moves the pager, creating one when missing', () => {
    const controller = new ClientRecivedOrderController();
    controller.updatePageIndex(3);
    expect(controller.pager?.page).toBe(3);
    const moves: number[] = [];
    controller.pager!.attach((page) => moves.push(page));
    controller.updatePageIndex(1);
    // The 3 comes first because attaching reports the current position straight away; the 1 is the
    // jump.
    expect([controller.selectedIndex, moves]).toEqual([1, [3, 1]]);
  });
});
