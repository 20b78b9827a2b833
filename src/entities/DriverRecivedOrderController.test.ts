/*
 * Tests how a driver's order list is paged, switched between local, global and private, refreshed
 * and kept after failures. The mock server hands out its prepared answers in the order of the
 * requests, so the order of calls in a test decides which page each one gets. Where the controller
 * is only constructed, onInit does not run and no start-up request is sent; the test then makes
 * the first load itself. The recorded request bodies show which page and list were asked for.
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
import { DriverRecivedOrderController } from './DriverRecivedOrderController';

/**
 * Ids count up from `from`: orders(9, 11) gives ids 11 to 19. `extra` is spread last, so it
 * overrides the same fields of the minimal order.
 */
const orders = (count: number, from = 1, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({ ...minimalJson.ClientOrder, id: from + i, ...extra }));

const ids = (controller: DriverRecivedOrderController) =>
  controller.ordersList.map((order) => order.id);

/**
 * A request body can be read only once, so a clone is read and the recorded request stays usable.
 */
async function bodies(served: { requests: readonly Request[] }): Promise<unknown[]> {
  return Promise.all(served.requests.map((request) => request.clone().json()));
}

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  notices = collectNotices();
});
afterEach(() => registry.reset());

describe('DriverRecivedOrderController', () => {
  it('loads the first local page with the driver id when registered, and builds the pager', async () => {
    await openStore({ driverId: '7' }, { driverToken: 't' });
    const served = serve('POST', '/clientsOrdersList', ok(orders(3, 1, { private_count: 4 })));
    const controller = registry.put(new DriverRecivedOrderController());
    expect(controller.pageController?.page).toBe(0);
    expect(controller.pageController?.viewportFraction).toBe(0.8);
    // The load runs synchronously up to its first await, so isLoading is already true when put
    // returns.
    expect(controller.isLoading).toBe(true);
    // onInit does not hand out the promise of its load, so the test has to poll for the end of it.
    await vi.waitFor(() => expect(controller.isLoaded).toBe(true));
    expect(await bodies(served)).toEqual([{ driver_id: 7, page: 1, is_private: 0, is_global: 0 }]);
    expect(ids(controller)).toEqual([1, 2, 3]);
    // Three rows are fewer than the page size of 10, so there is no more to load. The private
    // count is taken from the first row.
    expect([controller.hasMore, controller.isLoading, controller.privateCount]).toEqual([
      false,
      false,
      4,
    ]);
  });

  it('sends driver id 0 for a guest', async () => {
    await openStore();
    const served = serve('POST', '/clientsOrdersList', ok([]));
    await new DriverRecivedOrderController().getLocalClientsOrderList();
    expect(await bodies(served)).toEqual([{ driver_id: 0, page: 1, is_private: 0, is_global: 0 }]);
  });

  // Ten rows fill a page, so hasMore stays true and the next page is 2. Nine rows end the paging,
  // yet the page number still moves on to 3.
  it('appends a full page, then a short one, and stops paging', async () => {
    await openStore();
    const served = serve('POST', '/clientsOrdersList', ok(orders(10)), ok(orders(9, 11)));
    const controller = new DriverRecivedOrderController();
    await controller.getLocalClientsOrderList();
    expect([controller.orderPage, controller.hasMore]).toEqual([2, true]);
    await controller.loadMore();
    expect(ids(controller)).toEqual([...Array(19).keys()].map((i) => i + 1));
    expect([controller.orderPage, controller.hasMore]).toEqual([3, false]);
    expect((await bodies(served)).map((body) => (body as { page: number }).page)).toEqual([1, 2]);
  });

  // An empty page has no first row to read a count from, so the 12 of page 1 stays.
  it('keeps the count when a page has none, and an empty page appends nothing', async () => {
    await openStore();
    serve('POST', '/clientsOrdersList', ok(orders(10, 1, { private_count: 12 })), ok([]));
    const controller = new DriverRecivedOrderController();
    await controller.getLocalClientsOrderList();
    await controller.loadMore();
    expect([ids(controller).length, controller.privateCount]).toEqual([10, 12]);
    expect([controller.orderPage, controller.hasMore]).toEqual([3, false]);
  });

  it('ends the paging quietly on "no more" after two pages and keeps the 20 rows', async () => {
    await openStore();
    serve('POST', '/clientsOrdersList', ok(orders(10)), ok(orders(10, 11)), refusal('no more'));
    const controller = new DriverRecivedOrderController();
    await controller.getLocalClientsOrderList();
    await controller.loadMore();
    await controller.loadMore();
    expect(ids(controller)).toHaveLength(20);
    const { orderPage, hasMore, isLoaded } = controller;
    // A refusal is taken as the end of the list: the rows stay, hasMore turns false and the page
    // goes back to 1, so a later load starts over.
    expect([orderPage, hasMore, isLoaded]).toEqual([1, false, true]);
    expect(notices).toEqual([]);
  });

  // The last column is the number of dialogs. The load is quiet, which silences the unreadable row
  // but not the failed request.
  it.each([
    ['a failed request', failure(500), 1],
    ['a row that does not read', ok([{ ...minimalJson.ClientOrder, id: 'x' }]), 0],
  ])('after %s keeps the list, page and paging, and may ask again', async (_, broken, dialogs) => {
    await openStore();
    const served = serve('POST', '/clientsOrdersList', ok(orders(10)), broken, ok(orders(2, 11)));
    const controller = new DriverRecivedOrderController();
    await controller.getLocalClientsOrderList();
    await controller.loadMore();
    const { orderPage, hasMore } = controller;
    expect([ids(controller).length, orderPage, hasMore]).toEqual([10, 2, true]);
    expect([controller.isLoading, controller.isLoaded]).toEqual([false, true]);
    expect(notices).toHaveLength(dialogs);
    // The failed page 2 was taken out of the set of requested pages; otherwise this call would
    // return without asking. Its two rows bring the list to 12.
    await controller.loadMore();
    expect(ids(controller)).toHaveLength(12);
    expect(served.count).toBe(3);
  });

  it('switches lists: empties the list, resets paging and the index, and asks for page 1', async () => {
    await openStore();
    const served = serve(
      'POST',
      '/clientsOrdersList',
      ok(orders(10)),
      ok(orders(10, 11)),
      ok(orders(10, 21)),
      ok(orders(2, 31)),
      ok(orders(3, 41)),
    );
    const controller = new DriverRecivedOrderController();
    await controller.fireSpecialOrders();
    await controller.getSpecialOrderList();
    await controller.getSpecialOrderList();
    // Three private pages of 10 rows make 30 orders, so index 25 is valid and the switch below has
    // something to reset.
    controller.updatePageIndex(25);
    expect(controller.privateOrderPage).toBe(4);
    await controller.fireLocalOrders();
    expect([controller.isLocal, controller.isPrivate, controller.pageIndex]).toEqual([1, 0, 0]);
    expect(ids(controller)).toEqual([31, 32]);
    // A switch resets the page numbers of all three lists, so the private list starts again at
    // page 1 and not at the 4 it had reached.
    await controller.fireSpecialOrders();
    expect(ids(controller)).toEqual([41, 42, 43]);
    const sent = (await bodies(served)) as { page: number; is_private: number }[];
    expect(sent.map(({ page, is_private }) => [page, is_private])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 0],
      [1, 1],
    ]);
  });

  // The two calls stop for different reasons: the local list is already the shown one, and the
  // global list is not shown, so its page is not asked for.
  it('sends nothing for the list already shown, and a hidden list never loads into it', async () => {
    await openStore();
    const served = serve('POST', '/clientsOrdersList', ok(orders(2)));
    const controller = new DriverRecivedOrderController();
    await controller.getLocalClientsOrderList();
    await controller.fireLocalOrders();
    await controller.getGlobalClientOrderList();
    expect(served.count).toBe(1);
    expect(ids(controller)).toEqual([1, 2]);
  });

  it('drops a page of the previous list that answers after a switch', async () => {
    await openStore();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    apiServer.use(
      http.post(apiUrl('/clientsOrdersList'), async ({ request }) => {
        const { is_global } = (await request.json()) as { is_global: number };
        // Only the local request is held back, so the global answer lands first.
        if (is_global === 0) await held;
        const data = is_global === 1 ? orders(2, 100) : orders(10, 1);
        return HttpResponse.json({ code: 1, message: [], data }, { status: 201 });
      }),
    );
    const controller = new DriverRecivedOrderController();
    // Left pending on purpose: this request keeps the generation it started with, and the switch
    // raises the controller's own. The late answer no longer matches and is dropped before its
    // rows or page number are applied.
    const stale = controller.getLocalClientsOrderList();
    await controller.fireGlobalOrders();
    release();
    // Awaited so that the late answer has been handled before the list is checked.
    await stale;
    expect(ids(controller)).toEqual([100, 101]);
    expect([controller.orderPage, controller.globalOrderPage]).toEqual([1, 2]);
  });

  it('refresh asks for page 1 and replaces the list, which stays until then', async () => {
    await openStore();
    const served = serve(
      'POST',
      '/clientsOrdersList',
      ok(orders(10)),
      ok(orders(10, 11)),
      failure(500),
      ok(orders(1, 50)),
    );
    const controller = new DriverRecivedOrderController();
    await controller.getLocalClientsOrderList();
    await controller.loadMore();
    // Not awaited yet, so the next check sees the list while the refresh is still out.
    const pending = controller.refresh();
    expect(ids(controller)).toHaveLength(20);
    await pending;
    // This refresh got the 500 answer, so all 20 rows remain, and page 1 may be asked for again.
    expect(ids(controller)).toHaveLength(20);
    await controller.refresh();
    expect(ids(controller)).toEqual([50]);
    const pages = (await bodies(served)).map((body) => (body as { page: number }).page);
    expect(pages).toEqual([1, 2, 1, 1]);
  });

  it('after "no more", the next load asks for page 1 again and replaces the list', async () => {
    await openStore();
    const served = serve(
      'POST',
      '/clientsOrdersList',
      ok(orders(10)),
      refusal('no more'),
      ok(orders(2, 70)),
    );
    const controller = new DriverRecivedOrderController();
    await controller.getLocalClientsOrderList();
    await controller.loadMore();
    expect(ids(controller)).toHaveLength(10);
    // hasMore is false by now, but the load methods do not look at it; a caller that wants to stop
    // paging has to check it. The answer is page 1, so it replaces the ten rows.
    await controller.getLocalClientsOrderList();
    expect(ids(controller)).toEqual([70, 71]);
    const pages = (await bodies(served)).map((body) => (body as { page: number }).page);
    expect(pages).toEqual([1, 2, 1]);
  });

  // With no orders, index 0 is the only valid one: it is the page after the orders. 1 and -1
  // return before the pager is moved.
  it('selects pages inside the pager only', () => {
    const controller = new DriverRecivedOrderController();
    controller.initilizePageViewController();
    const moves: number[] = [];
    controller.pageController!.attach((page) => moves.push(page));
    controller.updatePageIndex(0);
    controller.updatePageIndex(1);
    controller.updatePageIndex(-1);
    expect([controller.pageIndex, moves]).toEqual([0, [0, 0]]);
  });
});
