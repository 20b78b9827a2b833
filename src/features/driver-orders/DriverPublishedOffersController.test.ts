/*
 * Exercises the offers controller without rendering anything: requests go to stubbed routes, and
 * the results are read from its fields, the navigation entries, the collected notices and the
 * recorded snack bars. Before each test a driver with id 7 is signed in and the stack is reduced
 * to one order page, so a move to the root page can be told from staying put. The first two groups
 * cover sending and withdrawing, which share the idle flag pattern, and the last covers paging,
 * refreshing and late answers.
 */
import type { Notice } from '../../core/notice';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { collectNotices, failure, ok, openStore, refusal, serve, withApiServer } from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import { DriverPublishedOffersController } from './DriverPublishedOffersController';

/**
 * The ids are distinct numbers, so a swapped field would show up in the sent form.
 */
const form = { minute: 15, hours: 2, driverId: 7, clientId: 3, orderId: 201 };

/**
 * Builds `count` offers with consecutive ids, each on an order numbered 200 higher: `offers(2, 7)`
 * gives offers 7 and 8 on orders 207 and 208.
 */
const offers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    ...minimalJson.DriverOffer,
    id: from + i,
    ClientsOrders: { ...minimalJson.ClientOrder, id: 200 + from + i },
  }));

const offerIds = (controller: DriverPublishedOffersController) =>
  controller.myOffers.map((offer) => offer.id);

const screens = () => navigation.entries.map((entry) => entry.name);

/**
 * A request body can be read only once, so a clone is read and the recorded request stays usable
 * for later checks.
 */
async function jsonBodies(served: { requests: readonly Request[] }): Promise<unknown[]> {
  return Promise.all(served.requests.map((request) => request.clone().json()));
}

let notices: Notice[];
let snackBars: string[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  snackBars = [];
  // Replaces the real snack bar with a recorder that keeps just the message, so tests can compare
  // the texts in order.
  vi.spyOn(AppUtils, 'showSnackBar').mockImplementation((message) => void snackBars.push(message));
  await openStore({ driverId: '7' }, { driverToken: 't' });
  // Leaves a single named entry on the stack; tests that expect the driver to stay look for
  // exactly this one.
  navigation.offAll(() => null, 'ClientOrderDetails');
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('sending an offer', () => {
  it('sends the time and the ids as a form, then starts again from the root page', async () => {
    const served = serve('POST', '/driversOffers', ok());
    const controller = new DriverPublishedOffersController();
    const sending = controller.addDriverOffer(form);
    // Checked before awaiting, because the flag must drop synchronously with the press; a second
    // press in the same tick relies on it.
    expect(controller.addOfferVisiblity).toBe(false);
    await sending;

    const sent = await served.requests[0]!.formData();
    expect([...sent.entries()]).toEqual([
      ['minute', '15'],
      ['hours', '2'],
      ['driver_id', '7'],
      ['client_id', '3'],
      ['order_id', '201'],
    ]);
    expect(controller.addOfferVisiblity).toBe(true);
    expect(screens()).toEqual(['DriverRootPage']);
    expect(snackBars).toEqual(['Offer has been added successfully']);
  });

  it('says the driver has an offer on the order for a refusal and leaves him there', async () => {
    serve('POST', '/driversOffers', refusal('You have already made an offer on this order'));
    const controller = new DriverPublishedOffersController();
    await controller.addDriverOffer(form);
    // The notice carries the app's own translated text, not the sentence the server sent with its
    // refusal.
    expect(notices.map((notice) => notice.body)).toEqual(['You have offer on this order']);
    expect(controller.addOfferVisiblity).toBe(true);
    expect(screens()).toEqual(['ClientOrderDetails']);
    expect(snackBars).toEqual([]);
  });

  it.each([
    ['a failed request', failure(500)],
    ['a dropped connection', failure('dropped')],
  ])('is ready again after %s', async (_, reply) => {
    serve('POST', '/driversOffers', reply);
    const controller = new DriverPublishedOffersController();
    await controller.addDriverOffer(form);
    // The flag is raised in a `finally` block, so the button comes back whatever the outcome of
    // the request.
    expect(controller.addOfferVisiblity).toBe(true);
    expect(screens()).toEqual(['ClientOrderDetails']);
  });

  it('sends once for two presses while the first is on its way', async () => {
    const served = serve('POST', '/driversOffers', ok());
    const controller = new DriverPublishedOffersController();
    // Both calls start in the same tick. The first lowers the flag before its first await, so the
    // second returns without sending.
    await Promise.all([controller.addDriverOffer(form), controller.addDriverOffer(form)]);
    expect(served.count).toBe(1);
  });
});

describe('withdrawing an offer', () => {
  it('withdraws the driver’s offer on the order, then starts again from the root page', async () => {
    const served = serve('POST', '/myOffers', ok());
    const controller = new DriverPublishedOffersController();
    const withdrawing = controller.deleteDriverOffer(201);
    expect(controller.deleteOfferVisiblity).toBe(false);
    await withdrawing;
    // The driver's id is not passed in: it comes from the session, where the stored text '7'
    // becomes the number 7.
    expect(await jsonBodies(served)).toEqual([{ driver_id: 7, order_id: 201, source: 0 }]);
    expect(controller.deleteOfferVisiblity).toBe(true);
    expect(screens()).toEqual(['DriverRootPage']);
    expect(snackBars).toEqual(['Offer Cancelled Successfully']);
  });

  it('says the same of a refused withdrawal and keeps the order on screen', async () => {
    serve('POST', '/myOffers', refusal('You have no offer on this order'));
    const controller = new DriverPublishedOffersController();
    await controller.deleteDriverOffer(201);
    expect(notices.map((notice) => notice.body)).toEqual(['You have offer on this order']);
    expect(screens()).toEqual(['ClientOrderDetails']);
    expect(controller.deleteOfferVisiblity).toBe(true);
  });

  it('withdraws once for two presses, and never for a guest', async () => {
    const served = serve('POST', '/myOffers', ok());
    const controller = new DriverPublishedOffersController();
    await Promise.all([controller.deleteDriverOffer(201), controller.deleteDriverOffer(201)]);
    expect(served.count).toBe(1);

    // Opening the store without values leaves no driver id, so the call returns before any request
    // and the count stays at 1.
    await openStore();
    await controller.deleteDriverOffer(201);
    expect(served.count).toBe(1);
  });
});

describe('listing the driver’s offers', () => {
  // Ten offers fill a page, so `hasMore` stays true and the page moves from 1 to 2 and then to 3.
  // The refusal of page 3 clears `hasMore` but leaves the 20 offers already loaded.
  it('pages on after a full page, and a "no more" answer keeps the list', async () => {
    const served = serve(
      'POST',
      '/myOffersToClients',
      ok(offers(10, 1)),
      ok(offers(10, 11)),
      refusal('No more offers'),
    );
    const controller = new DriverPublishedOffersController();
    await controller.getMyOffers();
    await controller.getMyOffers();
    await controller.getMyOffers();
    expect(await jsonBodies(served)).toEqual([
      { page: 1, id: 7 },
      { page: 2, id: 7 },
      { page: 3, id: 7 },
    ]);
    expect(controller.myOffers).toHaveLength(20);
    expect([controller.hasMore, controller.isLoaded]).toEqual([false, true]);
    expect(notices).toEqual([]);

    // The page is still 3 and `hasMore` is false, so this call ends before sending.
    await controller.getMyOffers();
    expect(served.count).toBe(3);
  });

  it('stops after a short page; a refresh asks for page 1 and replaces the list', async () => {
    const served = serve('POST', '/myOffersToClients', ok(offers(3, 1)), ok(offers(2, 7)));
    const controller = new DriverPublishedOffersController();
    await controller.getMyOffers();
    // Three offers are fewer than the ten of a full page, so this second call sends nothing. A
    // refresh skips that check and loads page 1 directly.
    await controller.getMyOffers();
    expect(served.count).toBe(1);
    await controller.refreshMyOffers();
    expect(await jsonBodies(served)).toEqual([
      { page: 1, id: 7 },
      { page: 1, id: 7 },
    ]);
    expect(offerIds(controller)).toEqual([7, 8]);
  });

  // A refusal of page 1 empties the list, unlike a refusal of a later page, which only ends the
  // paging.
  it('shows nothing once a refresh finds no offers left', async () => {
    serve('POST', '/myOffersToClients', ok(offers(2, 1)), refusal('No more offers'));
    const controller = new DriverPublishedOffersController();
    await controller.getMyOffers();
    await controller.refreshMyOffers();
    expect(controller.myOffers).toEqual([]);
    expect(notices).toEqual([]);
  });

  // The first call runs under list generation 0 and the refresh raises it to 1. When the held
  // answer with offer 1 finally arrives, its generation no longer matches, so only offer 5 from
  // the refresh remains.
  it('drops the answer of a page that a refresh overtook', async () => {
    let answerFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => (answerFirst = resolve));
    serve(
      'POST',
      '/myOffersToClients',
      () => firstAnswered.then(() => ok(offers(1, 1))('POST')) as unknown as Response,
      ok(offers(1, 5)),
    );
    const controller = new DriverPublishedOffersController();
    const first = controller.getMyOffers();
    // Waits until the first request is under way, so the refresh really overtakes it.
    await vi.waitFor(() => expect(controller.isBusy).toBe(true));
    await controller.refreshMyOffers();
    answerFirst();
    await first;
    expect(offerIds(controller)).toEqual([5]);
  });

  // The last column is the number of dialogs expected: a failed request still opens one although
  // the list is loaded quietly, while an unreadable page opens none.
  it.each([
    ['a failed request', failure(500), 1],
    ['a page that does not read', ok([{ id: 'x' }]), 0],
  ])('keeps the list and leaves the waiting after %s', async (_, reply, dialogs) => {
    serve('POST', '/myOffersToClients', ok(offers(10, 1)), reply);
    const controller = new DriverPublishedOffersController();
    await controller.getMyOffers();
    await controller.getMyOffers();
    expect(controller.myOffers).toHaveLength(10);
    // Only a successful answer advances the page, so page 2 is still the next one to be asked for.
    expect([controller.isLoaded, controller.page]).toEqual([true, 2]);
    expect(notices).toHaveLength(dialogs);
  });
});
