/*
 * Checks how the paged list of completed shipments grows, is replaced and survives failures. The
 * tests script the server's replies in order, drive a fresh controller through
 * getCompletedShipments and loadMore, then read its public fields and the requests that were sent.
 * A driver with id 7 is signed in before each test, and the registry is reset after it.
 */
import { http, HttpResponse } from 'msw';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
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
} from '../../test';
import { DriverCompletedShipmentsController } from './DriverCompletedShipmentsController';

/**
 * The rows differ only in id: shipments(3, 11) gives 11, 12 and 13, so the ids in a list tell
 * which reply each row came from.
 */
const shipments = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({ ...minimalJson.Shipment, id: from + i }));
const ids = (c: DriverCompletedShipmentsController) => c.completedShipments.map((s) => s.id);
const pagesAsked = (served: { requests: readonly Request[] }) =>
  served.requests.map((request) => new URL(request.url).searchParams.get('page'));

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ driverId: '7' }, { driverToken: 't' });
});
afterEach(() => registry.reset());

const path = '/driverCompletedShipments/7';

describe('DriverCompletedShipmentsController', () => {
  it('appends later pages, and "no more" on a later page ends the paging and keeps the list', async () => {
    // Two pages of 10 reach completedPageSize, so hasMore stays true and page moves on to 3. The
    // refusal then clears hasMore without touching the 20 rows.
    const served = serve(
      'GET',
      path,
      ok(shipments(10, 1)),
      ok(shipments(10, 11)),
      refusal('No more shipments'),
    );
    const controller = new DriverCompletedShipmentsController();
    await controller.getCompletedShipments();
    await controller.loadMore();
    await controller.loadMore();
    expect(pagesAsked(served)).toEqual(['1', '2', '3']);
    expect(ids(controller)).toHaveLength(20);
    expect([controller.hasMore, controller.completedLoaded]).toEqual([false, true]);
    expect(notices).toEqual([]);
    // With hasMore false, loadMore returns before it reaches load, so the count stays at 3.
    await controller.loadMore();
    expect(served.count).toBe(3);
  });

  it('a short page ends the paging; refresh asks for page 1 and replaces the list', async () => {
    const served = serve(
      'GET',
      path,
      ok(shipments(10, 1)),
      ok(shipments(3, 11)),
      ok(shipments(2, 50)),
    );
    const controller = new DriverCompletedShipmentsController();
    await controller.getCompletedShipments();
    await controller.loadMore();
    expect(controller.hasMore).toBe(false);
    // Left pending on purpose: completedLoaded goes down before the request starts, and it is up
    // again once the call has ended.
    const refreshing = controller.getCompletedShipments();
    expect(controller.completedLoaded).toBe(false);
    await refreshing;
    expect(pagesAsked(served)).toEqual(['1', '2', '1']);
    expect(ids(controller)).toEqual([50, 51]);
  });

  // The last column is the number of notices expected. The controller asks with quiet set, yet a
  // dropped connection still raises one.
  it.each([
    ['a refusal', refusal('none'), 0],
    ['no reply', failure('dropped'), 1],
    ['data that does not read', ok([{ id: 'x' }]), 0],
  ])('a first page answered with %s keeps the list shown before', async (_name, reply, dialogs) => {
    serve('GET', path, ok(shipments(2, 1)), reply);
    const controller = new DriverCompletedShipmentsController();
    await controller.getCompletedShipments();
    await controller.getCompletedShipments();
    expect(ids(controller)).toEqual([1, 2]);
    expect(controller.completedLoaded).toBe(true);
    expect(notices).toHaveLength(dialogs);
  });

  it('drops the answer of an older list when a refresh was asked meanwhile', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    apiServer.use(
      http.get(apiUrl(path), async () => {
        calls += 1;
        if (calls === 1) {
          await held;
          return HttpResponse.json({ code: 1, message: [], data: shipments(1, 100) });
        }
        return HttpResponse.json({ code: 1, message: [], data: shipments(1, 200) });
      }),
    );
    const controller = new DriverCompletedShipmentsController();
    const first = controller.getCompletedShipments();
    // The first request must have reached the handler before the second is made, or the refresh
    // could be the one that is held.
    await vi.waitFor(() => expect(calls).toBe(1));
    await controller.getCompletedShipments();
    release();
    // This call carries generation 1 while the controller is at 2, so row 100 is dropped after the
    // await and the finally block changes nothing.
    await first;
    expect(ids(controller)).toEqual([200]);
  });

  it('asks for nothing for a guest', async () => {
    await openStore();
    const served = serve('GET', '/driverCompletedShipments/:id', ok([]));
    const controller = new DriverCompletedShipmentsController();
    await controller.getCompletedShipments();
    expect(served.count).toBe(0);
  });
});
