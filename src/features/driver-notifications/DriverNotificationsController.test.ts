import { http, HttpResponse } from 'msw';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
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

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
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

  it('stops after a page of 9 entries', async () => {
    const served = serve('POST', '/get/notification', ok(entries(9)));
    const c = new DriverNotificationsController();
    await c.refresh();
    await c.loadMore();
    expect(served.count).toBe(1);
    expect(c.hasMore).toBe(false);
  });

  it('on refresh asks for page 1 again and replaces the list', async () => {
    serve('POST', '/get/notification', ok(entries(10)), ok(entries(10, 11)), ok(entries(2, 50)));
    const c = new DriverNotificationsController();
    await c.refresh();
    await c.loadMore();
    expect(titles(c)).toHaveLength(20);
    await c.refresh();
    expect(titles(c)).toEqual(['Title 50', 'Title 51']);
    expect(c.page).toBe(2);
  });

  it('drops the answer to a page asked for before a refresh', async () => {
    let releaseOld!: () => void;
    const held = new Promise<void>((resolve) => (releaseOld = resolve));
    const reply = (data: unknown) =>
      HttpResponse.json({ code: 1, message: [], data }, { status: 201 });
    let calls = 0;
    apiServer.use(
      http.post(apiUrl('/get/notification'), async () => {
        calls += 1;
        if (calls === 1) return reply(entries(10));
        // Page 2 is slow; the refresh that starts meanwhile wins.
        if (calls === 2) return held.then(() => reply(entries(10, 11)));
        return reply(entries(1, 90));
      }),
    );
    const c = new DriverNotificationsController();
    await c.refresh();
    const older = c.loadMore();
    await c.refresh();
    releaseOld();
    await older;
    expect(titles(c)).toEqual(['Title 90']);
    expect(c.page).toBe(2);
  });

  it('on "no more" for a later page ends the paging and keeps what is shown, silently', async () => {
    const served = serve('POST', '/get/notification', ok(entries(10)), refusal('No more'));
    const c = new DriverNotificationsController();
    await c.refresh();
    await c.loadMore();
    await c.loadMore();
    expect(titles(c)).toEqual(range(1, 10));
    expect(c.hasMore).toBe(false);
    expect(served.count).toBe(2);
    expect(notices).toEqual([]);
  });

  it.each([
    ['"no more" for page 1', refusal('No notifications'), 0],
    ['an empty page 1', ok([]), 0],
  ])('shows the empty state after %s', async (_, reply, dialogs) => {
    serve('POST', '/get/notification', ok(entries(3)), reply);
    const c = new DriverNotificationsController();
    await c.refresh();
    await c.refresh();
    expect(c.notifications).toEqual([]);
    expect(c.isLoaded).toBe(true);
    expect(notices).toHaveLength(dialogs);
  });

  it.each([
    ['a failed request', failure(500)],
    ['a page with a wrongly typed value', ok([...entries(9), { title: 'x', cat_id: '3' }])],
  ])('after %s keeps the list, stops paging and shows one dialog', async (_, broken) => {
    serve('POST', '/get/notification', ok(entries(10)), broken, ok(entries(4, 40)));
    const c = new DriverNotificationsController();
    await c.refresh();
    await c.loadMore();
    expect(titles(c)).toEqual(range(1, 10));
    expect(c.hasMore).toBe(false);
    expect(c.isLoaded).toBe(true);
    expect(notices).toHaveLength(1);
    await c.refresh();
    expect(titles(c)).toEqual(range(40, 43));
  });

  it('sends nothing for a guest and counts as loaded', async () => {
    await openStore();
    const served = serve('POST', '/get/notification', ok(entries(1)));
    const c = new DriverNotificationsController();
    await c.refresh();
    expect(served.count).toBe(0);
    expect(c.isLoaded).toBe(true);
  });
});
