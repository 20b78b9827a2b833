/*
 * Drives the paging of a notification list against a mocked server. A small concrete subclass
 * supplies the side, the source and an entry reader; the queued replies decide what each request
 * gets. The tests then look at the list, the paging fields, the number of requests served and the
 * notices collected. Together they separate four endings of a page: read, refused, unreadable and
 * failed. Every test starts as a signed-in client and may sign in as someone else.
 */
import { http, HttpResponse } from 'msw';
import type { Notice } from '../core/notice';
import { registry } from '../core/Registry';
import { applyLocale } from '../locale/applyLocale';
import { integer, reader, record, textOrNull } from '../models/readRules';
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
import type { NotificationSource } from './api/notifications';
import { NotificationsController } from './NotificationsController';
import type { Side } from './session';

/**
 * `title` must be a text or null, so an entry with the number 3 as its title makes a page that
 * does not read.
 */
const readEntry = reader(
  'Entry',
  record({ id: integer, title: textOrNull }, (json) => ({ title: json.title })),
);

/**
 * The base class is abstract and its constructor protected, so the tests need a subclass to create
 * one.
 */
class Entries extends NotificationsController<{ title: string | null }> {
  constructor(side: Side = 'client', source: NotificationSource = 1) {
    super({ side, source, read: readEntry });
  }
}

/**
 * Ids and titles count up from `from`: `entries(3, 11)` gives Title 11, Title 12 and Title 13.
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Title ${from + i}` }));

const titles = (c: Entries) => c.notifications.map((n) => n.title);
/**
 * Both ends are included, so `range(1, 13)` has 13 titles.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Title ${from + i}`);

const signedIn = {
  client: () => openStore({ clientId: '5' }, { clientToken: 't' }),
  driver: () => openStore({ driverId: '7' }, { driverToken: 't' }),
  guest: () => openStore(),
};

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await signedIn.client();
});
afterEach(() => registry.reset());

describe('NotificationsController', () => {
  it.each<[string, () => Promise<unknown>, Side]>([
    ['a guest', signedIn.guest, 'client'],
    ["the client's list to a signed-in driver", signedIn.driver, 'client'],
    ["the driver's list to a signed-in client", signedIn.client, 'driver'],
  ])('sends nothing for %s and counts as loaded', async (_, signIn, side) => {
    await signIn();
    // A reply is ready although none should be used: a request sent by mistake would show up as a
    // count of 1.
    const served = serve('POST', '/get/notification', ok(entries(1)));
    const c = new Entries(side);
    await c.refresh();
    expect(served.count).toBe(0);
    expect(c.isLoaded).toBe(true);
    expect(c.hasMore).toBe(false);
  });

  it('pages on while pages are full and stops after a short one', async () => {
    // Ten entries fill a page, so page 2 is allowed; its three entries end the paging, and the
    // second `loadMore` sends nothing.
    const served = serve('POST', '/get/notification', ok(entries(10)), ok(entries(3, 11)));
    const c = new Entries();
    await c.refresh();
    expect(c.isLoaded).toBe(true);
    expect(c.hasMore).toBe(true);
    await c.loadMore();
    await c.loadMore();
    expect(titles(c)).toEqual(range(1, 13));
    expect(c.hasMore).toBe(false);
    const pages = await Promise.all(served.requests.map(async (r) => (await r.json()).page));
    expect(pages).toEqual([1, 2]);
  });

  // Nine is one below the page size, the longest page that still counts as the last.
  it('stops after a page of 9 entries', async () => {
    const served = serve('POST', '/get/notification', ok(entries(9)));
    const c = new Entries();
    await c.refresh();
    await c.loadMore();
    expect(served.count).toBe(1);
    expect(c.hasMore).toBe(false);
  });

  it('a refresh after two pages asks for page 1 again and replaces the list', async () => {
    serve('POST', '/get/notification', ok(entries(10)), ok(entries(10, 11)), ok(entries(2, 50)));
    const c = new Entries();
    await c.refresh();
    await c.loadMore();
    expect(titles(c)).toHaveLength(20);
    await c.refresh();
    expect(titles(c)).toEqual(['Title 50', 'Title 51']);
    expect(c.hasMore).toBe(false);
    // `page` names the next page to ask for. The refresh set it back to 1, and the answer moved it
    // to 2, whatever it was before.
    expect(c.page).toBe(2);
  });

  it.each([
    ['a later page asked for before a refresh', true],
    ['a first page asked for before the tab was shown again', false],
  ])('drops the answer to %s', async (_, pageTwoFirst) => {
    // The older request waits on this promise, so the test decides when its answer arrives.
    let releaseOld!: () => void;
    const held = new Promise<void>((resolve) => (releaseOld = resolve));
    const reply = (data: unknown) =>
      HttpResponse.json({ code: 1, message: [], data }, { status: 201 });
    let calls = 0;
    // The handler tells requests apart by their order. With `pageTwoFirst` the calls are page 1,
    // the held page 2 and the new page 1; without it, the held page 1 and the new page 1.
    apiServer.use(
      http.post(apiUrl('/get/notification'), async () => {
        calls += 1;
        if (calls === 1 && pageTwoFirst) return reply(entries(10));
        // The older request is slow; the newer page 1 that starts meanwhile wins.
        if (calls === (pageTwoFirst ? 2 : 1)) return held.then(() => reply(entries(10, 11)));
        return reply(entries(1, 90));
      }),
    );
    const c = new Entries();
    if (pageTwoFirst) await c.refresh();
    const older = pageTwoFirst ? c.loadMore() : c.refresh();
    await c.refresh();
    // Released only after the newer refresh has finished, so the older answer comes last. Its
    // generation is then out of date, and neither the list nor `page` may change.
    releaseOld();
    await older;
    expect(titles(c)).toEqual(['Title 90']);
    expect(c.page).toBe(2);
  });

  it('on "no more" for a later page ends the paging and keeps what is shown, silently', async () => {
    const served = serve('POST', '/get/notification', ok(entries(10)), refusal('No more'));
    const c = new Entries();
    await c.refresh();
    await c.loadMore();
    // After a refusal `hasMore` is false, so this call sends nothing and the server has seen two
    // requests.
    await c.loadMore();
    expect(titles(c)).toEqual(range(1, 10));
    expect(c.hasMore).toBe(false);
    expect(served.count).toBe(2);
    expect(notices).toEqual([]);
  });

  it('shows the empty state, without a dialog, after an empty page 1', async () => {
    // An empty page is a successful answer and replaces the three entries, unlike a refusal, which
    // leaves them in place.
    serve('POST', '/get/notification', ok(entries(3)), ok([]));
    const c = new Entries();
    await c.refresh();
    await c.refresh();
    expect(c.notifications).toEqual([]);
    expect(c.isLoaded).toBe(true);
    expect(notices).toEqual([]);
  });

  it.each([
    ['"no more" for page 1', refusal('No notifications')],
    ['a page 1 with a wrongly typed value', ok([...entries(2), { id: 99, title: 3 }])],
  ])('keeps the list after %s, silently, and a later refresh replaces it', async (_, reply) => {
    // In the second case two entries are good and one is not: the whole page is dropped, not just
    // the bad entry.
    serve('POST', '/get/notification', ok(entries(3)), reply, ok(entries(1, 40)));
    const c = new Entries();
    await c.refresh();
    await c.refresh();
    expect(titles(c)).toEqual(range(1, 3));
    expect(c.isLoaded).toBe(true);
    expect(c.hasMore).toBe(false);
    expect(notices).toEqual([]);
    await c.refresh();
    expect(titles(c)).toEqual(['Title 40']);
  });

  it.each([
    ['a failed request', failure(500)],
    ['a dropped connection', failure('dropped')],
  ])('after %s keeps the list, stops paging and shows one dialog', async (_, broken) => {
    serve('POST', '/get/notification', ok(entries(10)), broken, ok(entries(4, 40)));
    const c = new Entries();
    await c.refresh();
    await c.loadMore();
    expect(titles(c)).toEqual(range(1, 10));
    expect(c.hasMore).toBe(false);
    expect(c.isLoaded).toBe(true);
    // The controller asks quietly, yet a failed exchange still shows its dialog; only refusals and
    // unreadable pages stay silent.
    expect(notices).toHaveLength(1);
    await c.refresh();
    expect(titles(c)).toEqual(range(40, 43));
  });

  it('a later page that does not read ends the paging silently and may be asked for again', async () => {
    const served = serve(
      'POST',
      '/get/notification',
      ok(entries(10)),
      ok([{ id: 99, title: 3 }]),
      ok(entries(10)),
      ok(entries(2, 11)),
    );
    const c = new Entries();
    await c.refresh();
    await c.loadMore();
    expect(titles(c)).toEqual(range(1, 10));
    expect(c.hasMore).toBe(false);
    expect(notices).toEqual([]);
    await c.refresh();
    await c.loadMore();
    expect(titles(c)).toEqual(range(1, 12));
    // The requests are page 1, page 2, then page 1 and page 2 again: the unreadable page does not
    // block a second try after the refresh.
    expect(served.count).toBe(4);
  });
});
