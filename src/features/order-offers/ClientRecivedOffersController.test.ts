/*
 * Exercises the offers controller against a served API: paging first, then the refusal of an
 * offer. Replies are given in the order the requests should consume them, and `heldReply` keeps
 * one pending where a test needs to act in between. The refusal tests put plain strings on the
 * navigation stack as screens, so they can tell whether the top one was kept or replaced.
 * Navigation and the registry are shared state, cleared after each test.
 */
import { http, HttpResponse } from 'msw';
import { navigation } from '../../core/Navigator';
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
  rawReply,
  refusal,
  serve,
  withApiServer,
} from '../../test';
import { ClientRecivedOffersController } from './ClientRecivedOffersController';

const orderId = 3;

/**
 * Ids run on from `from`, and a driver's id is the offer's plus 100: `offers(4, 11)` gives offers
 * 11 to 14 by drivers 111 to 114.
 */
const offers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    ...minimalJson.DriverOffer,
    id: from + i,
    driver: { ...minimalJson.Driver, id: 100 + from + i },
    ClientsOrders: { ...minimalJson.ClientOrder, id: orderId },
  }));

const ids = (controller: ClientRecivedOffersController) => controller.offers.map((o) => o.id);
/**
 * Reads a clone, since a request's body can be read only once and a test may look at the same
 * request again.
 */
const pagesAsked = (requests: readonly Request[]) =>
  Promise.all(requests.map(async (r) => ((await r.clone().json()) as { page: number }).page));

/** Holds the reply of the next request until the test lets it go. */
function heldReply(path: string, body: unknown): { release: () => void; count: () => number } {
  // The promise's callback runs at once, so `release` is set before the function returns; the `!`
  // tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  apiServer.use(
    http.post(apiUrl(path), async () => {
      // Counted before the wait, so a test can see that the request has arrived while its reply is
      // still held.
      count += 1;
      await gate;
      return HttpResponse.json(body as object, { status: 201 });
    }),
  );
  return { release, count: () => count };
}

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '1' }, { clientToken: 't' });
});
afterEach(() => {
  navigation.offAll(() => null);
  navigation.closeSnackBar();
  registry.reset();
});

describe('ClientRecivedOffersController paging', () => {
  it('asks for {page, id}, pages on while pages come back full and stops at a short one', async () => {
    const served = serve('POST', '/driverOffers', ok(offers(10)), ok(offers(4, 11)));
    const controller = new ClientRecivedOffersController();
    await controller.refresh(orderId);
    expect(await served.requests[0]!.clone().json()).toEqual({ page: 1, id: orderId });
    // Ten offers fill a page, so another one may follow.
    expect([controller.isLoaded, controller.hasMore]).toEqual([true, true]);
    controller.loadNextPage(orderId);
    // The end reached again while page 2 is pending asks for nothing more.
    controller.loadNextPage(orderId);
    await vi.waitFor(() => expect(controller.offers).toHaveLength(14));
    // Page 2 brought 4 offers, fewer than 10, which ends the paging.
    expect(controller.hasMore).toBe(false);
    controller.loadNextPage(orderId);
    // One refresh and three calls for a next page made two requests: the second call came while
    // page 2 was pending, the third after the short page.
    expect(await pagesAsked(served.requests)).toEqual([1, 2]);
    expect(ids(controller)).toEqual([...Array(14).keys()].map((i) => i + 1));
  });

  // Nine is the edge just under the page size of 10.
  it('asks for no second page after a first page of 9', async () => {
    const served = serve('POST', '/driverOffers', ok(offers(9)));
    const controller = new ClientRecivedOffersController();
    await controller.refresh(orderId);
    controller.loadNextPage(orderId);
    controller.loadNextPage(orderId);
    expect(served.count).toBe(1);
  });

  // The last column is the number of notices expected. The list is requested quietly, so a refusal
  // and an unreadable page show none, while a 500 still shows one.
  it.each([
    ['"no more" on a later page keeps the list', refusal('No more offers'), 0],
    ['a failed later page keeps the list', failure(500), 1],
    [
      'a later page that does not read keeps the list',
      rawReply({ code: 1, data: [{ id: 'x' }] }),
      0,
    ],
  ])('%s and ends the paging', async (_, secondPage, dialogs) => {
    serve('POST', '/driverOffers', ok(offers(10)), secondPage);
    const controller = new ClientRecivedOffersController();
    await controller.refresh(orderId);
    controller.loadNextPage(orderId);
    // `hasMore` turns false as soon as page 2 is asked for, so by itself it does not show that the
    // answer has come.
    await vi.waitFor(() => expect(controller.isBusy).toBe(false));
    await vi.waitFor(() => expect(controller.hasMore).toBe(false));
    expect(controller.offers).toHaveLength(10);
    expect(notices).toHaveLength(dialogs);
  });

  it('"no more" on page 1 empties the list, quietly', async () => {
    serve('POST', '/driverOffers', ok(offers(3)), refusal('No more offers'));
    const controller = new ClientRecivedOffersController();
    await controller.refresh(orderId);
    await controller.refresh(orderId);
    // The three offers of the first refresh are gone, yet `isLoaded` stays true: an empty list is
    // an answer too.
    expect([controller.offers, controller.isLoaded, controller.hasMore]).toEqual([[], true, false]);
    expect(notices).toEqual([]);
  });

  it('a refresh replaces the list, and the answer to an older request is dropped', async () => {
    const held = heldReply('/driverOffers', { code: 1, message: [], data: offers(10) });
    const controller = new ClientRecivedOffersController();
    const first = controller.refresh(orderId);
    // The first request must be held before the next reply is served, or it could take the answer
    // meant for the second refresh.
    await vi.waitFor(() => expect(held.count()).toBe(1));
    serve('POST', '/driverOffers', ok(offers(2, 50)));
    await controller.refresh(orderId);
    held.release();
    await first;
    // The ten held offers arrive last, but the second refresh has raised the generation from 1 to
    // 2, so the first call returns without touching the list.
    expect(ids(controller)).toEqual([50, 51]);
  });
});

describe('ClientRecivedOffersController.deleteDriverOffer', () => {
  // Two entries, so a test can tell replacing the top screen, which leaves two, from pushing
  // another one.
  const openOffersAndDetails = () => {
    navigation.offAll(() => 'offers');
    navigation.to(() => 'details');
  };
  const topScreen = () => navigation.top?.element as { type?: unknown; props?: unknown };

  it('sends {order_id, driver_id, source 1}, reloads page 1 and shows the server message', async () => {
    openOffersAndDetails();
    // In order: page 1, page 2, and the reload after the refusal. Page 2 repeats the ids of page
    // 1, and the list grows to 20 all the same, as pages are joined without removing duplicates.
    const list = serve('POST', '/driverOffers', ok(offers(10)), ok(offers(10)), ok(offers(3, 20)));
    // Code 1 makes this a success in spite of its text, so the message goes to the snack bar and
    // not through `onRefusal`.
    const refused = serve('POST', '/driverOffer', rawReply({ code: 1, message: ['Refused!'] }));
    const controller = new ClientRecivedOffersController();
    await controller.refresh(orderId);
    controller.loadNextPage(orderId);
    await vi.waitFor(() => expect(controller.offers).toHaveLength(20));

    await controller.deleteDriverOffer(108, orderId, false);
    expect(await refused.requests[0]!.json()).toEqual({
      order_id: orderId,
      driver_id: 108,
      source: 1,
    });
    expect(ids(controller)).toEqual([20, 21, 22]);
    // The list had reached page 2; the reload sets `page` back to 1, and the refusal action is
    // available again.
    expect([controller.page, controller.deleteOfferVisiblity]).toEqual([1, true]);
    expect((await pagesAsked(list.requests)).slice(-1)).toEqual([1]);
    expect(navigation.isSnackBarOpen).toBe(true);
    expect(topScreen()).toBe('details');
  });

  it('from the details, replaces them by a fresh offers screen of the order', async () => {
    openOffersAndDetails();
    // Needed although the screen is replaced: the controller reloads page 1 before it opens the
    // new offers screen.
    serve('POST', '/driverOffers', ok(offers(2)));
    serve('POST', '/driverOffer', ok());
    await new ClientRecivedOffersController().deleteDriverOffer(101, orderId, true);
    expect(navigation.entries).toHaveLength(2);
    expect(navigation.top?.name).toBe('DriversOffers');
    expect(topScreen()).toMatchObject({ props: { orderId } });
  });

  // No list reply is served here, because on a refusal the controller opens a new offers screen
  // and does not reload its own list.
  it('a refusal answered "no" shows the offers afresh with the server\'s message', async () => {
    openOffersAndDetails();
    serve('POST', '/driverOffer', refusal('Already withdrawn'));
    const controller = new ClientRecivedOffersController();
    await controller.deleteDriverOffer(101, orderId, false);
    expect(navigation.top?.name).toBe('DriversOffers');
    expect(topScreen()).toMatchObject({ props: { orderId } });
    expect(notices.map((n) => n.body)).toEqual(['Already withdrawn']);
    expect(controller.deleteOfferVisiblity).toBe(true);
  });

  it('closes the confirmation by its handle, so a failure dialog stays, and keeps the list', async () => {
    openOffersAndDetails();
    serve('POST', '/driverOffers', ok(offers(2)));
    const controller = new ClientRecivedOffersController();
    await controller.refresh(orderId);
    const held = heldReply('/driverOffer', { code: 1, message: [] });
    const confirmation = navigation.openDialog(() => 'confirm');
    const refusing = controller.deleteDriverOffer(101, orderId, false, confirmation);
    expect(controller.deleteOfferVisiblity).toBe(false);
    // Checked while the reply is still held, so the confirmation was closed before any answer
    // came.
    expect(navigation.isDialogOpen).toBe(false);
    // Stands for a dialog that opens while the request runs. Closing whatever is on top after the
    // reply would take this one away instead of the confirmation.
    navigation.openDialog(() => 'failure');
    // A second press while the first runs sends nothing.
    await controller.deleteDriverOffer(101, orderId, false);
    held.release();
    await refusing;
    expect(held.count()).toBe(1);
    expect(navigation.top?.element).toBe('failure');
  });

  // `reopen` is true here, yet a failed request returns before the list is emptied or a screen
  // opened; the `finally` block still makes the action available again.
  it('without a reply leaves the list and the screens as they were', async () => {
    openOffersAndDetails();
    serve('POST', '/driverOffers', ok(offers(2)));
    serve('POST', '/driverOffer', failure('dropped'));
    const controller = new ClientRecivedOffersController();
    await controller.refresh(orderId);
    await controller.deleteDriverOffer(101, orderId, true);
    expect(ids(controller)).toEqual([1, 2]);
    expect([controller.deleteOfferVisiblity, topScreen()]).toEqual([true, 'details']);
  });
});
