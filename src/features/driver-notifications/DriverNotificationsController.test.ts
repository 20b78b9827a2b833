import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ok, openStore, serve, withApiServer } from '../../test';
import { DriverNotificationsController } from './DriverNotificationsController';

const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Title ${from + i}`,
    body: 'Body',
    cat_id: 1,
  }));

const titles = (c: DriverNotificationsController) => c.notifications.map((n) => n.title);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Title ${from + i}`);

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ driverId: '7' }, { driverToken: 't' });
});
afterEach(() => registry.reset());

describe('DriverNotificationsController', () => {
  it('asks for page 1 as the driver side and pages on while pages are full', async () => {
    const served = serve('POST', '/get/notification', ok(entries(10)), ok(entries(3, 11)));
    const c = new DriverNotificationsController();
    await c.refresh();
    expect(c.isLoaded).toBe(true);
    expect(c.hasMore).toBe(true);
    await c.loadMore();
    expect(titles(c)).toEqual(range(1, 13));
    expect(c.hasMore).toBe(false);
    await c.loadMore();
    const bodies = await Promise.all(served.requests.map((r) => r.json()));
    expect(bodies).toEqual([
      { source: 0, id: 7, page: 1 },
      { source: 0, id: 7, page: 2 },
    ]);
  });
});
