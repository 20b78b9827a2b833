/*
 * Checks what the driver's controller adds to the shared notifications paging: the request body
 * names source 0 and the signed-in driver's id, and the page number rises from 1 to 2 when more is
 * loaded.
 */
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ok, openStore, serve, withApiServer } from '../../test';
import { DriverNotificationsController } from './DriverNotificationsController';

/**
 * Builds count rows with consecutive ids starting at from: entries(3, 11) gives ids 11, 12 and 13,
 * which continue a first page of ten.
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Title ${from + i}`,
    body: 'Body',
    cat_id: 1,
  }));

const titles = (c: DriverNotificationsController) => c.notifications.map((n) => n.title);

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ driverId: '7' }, { driverToken: 't' });
});
afterEach(() => registry.reset());

describe('DriverNotificationsController', () => {
  it("asks for its pages as the driver side, with the signed-in driver's id", async () => {
    const served = serve('POST', '/get/notification', ok(entries(10)), ok(entries(3, 11)));
    const c = new DriverNotificationsController();
    await c.refresh();
    await c.loadMore();
    // The second page is added to the first rather than replacing it: 10 + 3 = 13.
    expect(titles(c)).toHaveLength(13);
    const bodies = await Promise.all(served.requests.map((r) => r.json()));
    expect(bodies).toEqual([
      { source: 0, id: 7, page: 1 },
      { source: 0, id: 7, page: 2 },
    ]);
  });
});
