/*
 * Checks how the controller turns replies to the pages request into its list and flags. A test
 * sets the reply first, then either registers the controller, which fetches by itself, or calls
 * fetchSplashData and awaits it. Notices are collected, which tells a failure shown to the user
 * from one that only sets splashFailed.
 */
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { collectNotices, withApiServer } from '../../test';
import { answer, openStore } from './firstRunTestSupport';
import { SplashController } from './SplashController';

const page = (id: number) => ({ id, title: 'T', description: `Page ${id}`, image: null });
let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  notices = collectNotices();
  await openStore();
});

describe('SplashController', () => {
  it('fetches the pages when registered and keeps them in order', async () => {
    // The ids are out of order on purpose: a list sorted by id would fail the check below.
    answer('/splash', { code: 1, message: [], data: [page(2), page(1), page(3)] });
    const splash = registry.put(new SplashController());
    await vi.waitFor(() => expect(splash.splashLoaded).toBe(true));
    expect(splash.splashPages.map((p) => p.description)).toEqual(['Page 2', 'Page 1', 'Page 3']);
    expect(splash.splashFailed).toBe(false);
    expect(splash.isBusy).toBe(false);
  });

  it('takes an empty list as loaded, with no page', async () => {
    answer('/splash', { code: 1, message: [], data: [] });
    const splash = new SplashController();
    await splash.fetchSplashData();
    expect(splash.splashLoaded).toBe(true);
    expect(splash.splashPages).toEqual([]);
  });

  // A row holds the case, the body, the status and the notices expected. Only the 500 brings a
  // notice; the other cases arrive with status 200 and set nothing but splashFailed. One page with
  // a string id fails the whole list, although the page before it is well formed.
  it.each([
    ['a refusal with a text', { code: 0, message: ['Closed today'] }, 200, []],
    ['a refusal without one', { code: 0, message: [] }, 200, []],
    ['a server failure', { code: 0, message: [] }, 500, ['something went wrong']],
    ['a page of the wrong kind', { code: 1, data: [page(1), { id: '2' }] }, 200, []],
    ['data that is no list', { code: 1, data: null }, 200, []],
  ])('after %s: no pages and a retry on offer', async (_case, body, status, dialogs) => {
    answer('/splash', body, status);
    const splash = new SplashController();
    await splash.fetchSplashData();
    expect(notices.map((n) => n.body)).toEqual(dialogs);
    expect(splash.splashLoaded).toBe(false);
    expect(splash.splashPages).toEqual([]);
    expect(splash.splashFailed).toBe(true);
    expect(splash.isBusy).toBe(false);
  });

  it('loads the pages on a retry after a failure', async () => {
    answer('/splash', { code: 0, message: [] }, 500);
    const splash = new SplashController();
    await splash.fetchSplashData();
    answer('/splash', { code: 1, data: [page(1)] });
    // Not awaited yet: the method clears splashFailed and starts the request before it first gives
    // control back, so the state in the middle of a retry can be read here.
    const retry = splash.fetchSplashData();
    expect(splash.splashFailed).toBe(false);
    expect(splash.isBusy).toBe(true);
    await retry;
    expect(splash.splashLoaded).toBe(true);
    expect(splash.splashFailed).toBe(false);
  });
});
