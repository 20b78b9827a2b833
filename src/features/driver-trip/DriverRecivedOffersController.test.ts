/*
 * Checks how the received-offers controller loads a trip's offers and how it refuses one of them,
 * using a fake API and plain strings as screens. Loading takes two requests: the driver's trip
 * first, then the offers by that trip's id. The deletion tests follow what happens afterwards to
 * the list, the open screens, the dialogs and the notices. The navigation stack is shared by all
 * the tests, so it is emptied after each.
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
  refusal,
  serve,
  withApiServer,
} from '../../test';
import { DriverRecivedOffersController } from './DriverRecivedOffersController';

const driverId = 7;
const tripId = 40;
const trip = { ...minimalJson.DriverOrder, id: tripId };

/**
 * Client ids are offset by 100 to keep them apart from offer ids: offer 1 belongs to client 101,
 * the pair that refusalBody names.
 */
const offers = (...ids: number[]) =>
  ids.map((id) => ({
    ...minimalJson.ClientOffer,
    id,
    clientData: { ...minimalJson.Client, id: 100 + id },
    DriverOrder: trip,
  }));

const ids = (controller: DriverRecivedOffersController) => controller.offers.map((o) => o.id);
/**
 * Screens opened here are plain strings, so the top element can be compared directly with a word
 * such as 'details'.
 */
const topScreen = () => navigation.top?.element as { type?: unknown; props?: unknown } | string;
const refusalBody = { order_id: tripId, client_id: 101, source: 0 } as const;

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ driverId: String(driverId) }, { driverToken: 't' });
});
afterEach(() => {
  navigation.offAll(() => null);
  navigation.closeSnackBar();
  registry.reset();
});

describe('DriverRecivedOffersController.getClientsOffersData', () => {
  it("reads the driver's trip afresh, then asks for its offers by the trip's id", async () => {
    const mine = serve('GET', `/driversOrders/${driverId}`, ok(trip));
    // The ids are out of order on purpose: getting 3, 1, 2 back shows that the controller keeps
    // the server's order.
    const list = serve('POST', '/clientOffers', ok(offers(3, 1, 2)));
    const controller = new DriverRecivedOffersController();
    await controller.getClientsOffersData();
    expect(mine.count).toBe(1);
    expect(await list.requests[0]!.json()).toEqual({ id: tripId });
    expect(ids(controller)).toEqual([3, 1, 2]);
    expect(controller.isLoaded).toBe(true);
  });

  // Columns are the case, the second reply, the ids left in the list and the number of notices.
  // Only an answered refusal empties the list. A 500 keeps offers 1 and 2 and gives one notice,
  // while a list that cannot be parsed keeps them silently.
  it.each([
    ['"no offers" empties the list', refusal('No offers'), [], 0],
    ['a failure keeps the list', failure(500), [1, 2], 1],
    ['a list that does not read keeps the list', ok([{ id: 'x' }]), [1, 2], 0],
  ])('%s and ends the waiting', async (_, second, kept, dialogs) => {
    serve('GET', `/driversOrders/${driverId}`, ok(trip));
    serve('POST', '/clientOffers', ok(offers(1, 2)), second);
    const controller = new DriverRecivedOffersController();
    await controller.getClientsOffersData();
    // Not awaited yet, so that isLoaded can be seen going back to false while the second load is
    // in flight.
    const again = controller.getClientsOffersData();
    expect(controller.isLoaded).toBe(false);
    await again;
    expect([ids(controller), controller.isLoaded]).toEqual([kept, true]);
    expect(notices).toHaveLength(dialogs);
  });

  it('without a current trip leads to the root page and asks for no offers', async () => {
    // Two screens are stacked first, so a single remaining entry proves that the root page
    // replaced them instead of being pushed on top.
    navigation.offAll(() => 'current trip');
    navigation.to(() => 'offers');
    serve('GET', `/driversOrders/${driverId}`, refusal('No trip'));
    const list = serve('POST', '/clientOffers', ok([]));
    await new DriverRecivedOffersController().getClientsOffersData();
    expect(list.count).toBe(0);
    expect(navigation.entries).toHaveLength(1);
    expect(navigation.top?.name).toBe('DriverRootPage');
  });
});

describe('DriverRecivedOffersController.deleteClientOffer', () => {
  const openOffersAndDetails = () => {
    navigation.offAll(() => 'offers');
    navigation.to(() => 'details');
  };

  // Reloading the offers reads the driver's trip again, so the tests here need this reply ready.
  beforeEach(() => serve('GET', `/driversOrders/${driverId}`, ok(trip)));

  it('from a card: sends {order_id, client_id, source 0}, says so and reloads the list', async () => {
    openOffersAndDetails();
    // The replies are used in turn: one offer for the first load, none for the reload. The list
    // can therefore only become empty if the controller asks again after the refusal.
    serve('POST', '/clientOffers', ok(offers(1)), ok([]));
    const refused = serve('POST', '/deleteClientOffer', ok());
    const controller = new DriverRecivedOffersController();
    await controller.getClientsOffersData();
    // False means the press came from a card, so the open screens stay; the next test passes true
    // and expects them to be replaced by the list.
    await controller.deleteClientOffer(refusalBody, false);
    expect(await refused.requests[0]!.json()).toEqual(refusalBody);
    expect(ids(controller)).toEqual([]);
    expect(navigation.isSnackBarOpen).toBe(true);
    expect(topScreen()).toBe('details');
    expect(controller.deleteOfferVisiblity).toBe(true);
  });

  it('from the details: leaves them for a fresh list screen', async () => {
    openOffersAndDetails();
    serve('POST', '/clientOffers', ok(offers(2)));
    serve('POST', '/deleteClientOffer', ok());
    await new DriverRecivedOffersController().deleteClientOffer(refusalBody, true);
    expect(navigation.entries).toHaveLength(1);
    expect(navigation.top?.name).toBe('ClientsOffers');
  });

  it('a refusal answered "no" reloads the list, keeps the details and shows the server\'s words', async () => {
    openOffersAndDetails();
    // Nothing was loaded beforehand, so the single request counted below is the reload that
    // follows the server's "no".
    const list = serve('POST', '/clientOffers', ok(offers(1, 2)));
    serve('POST', '/deleteClientOffer', refusal('Offer already withdrawn'));
    const controller = new DriverRecivedOffersController();
    await controller.deleteClientOffer(refusalBody, true);
    expect(list.count).toBe(1);
    expect(topScreen()).toBe('details');
    expect(notices.map((n) => n.body)).toEqual(['Offer already withdrawn']);
    expect(navigation.isSnackBarOpen).toBe(false);
    expect(controller.deleteOfferVisiblity).toBe(true);
  });

  it('closes its confirmation by handle, and a second press while it runs sends nothing', async () => {
    openOffersAndDetails();
    serve('POST', '/clientOffers', ok(offers(2)));
    let release!: () => void;
    // The handler waits on this gate, which holds the request open while a second press is made.
    // The promise executor runs at once, so release is assigned before anything calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    apiServer.use(
      http.post(apiUrl('/deleteClientOffer'), async () => {
        sent += 1;
        await gate;
        return HttpResponse.json({ code: 1, message: [] }, { status: 201 });
      }),
    );
    const controller = new DriverRecivedOffersController();
    const confirmation = navigation.openDialog(() => 'confirm');
    // The call is left running on purpose: the confirmation must close and the flag must drop
    // before the first await, as the next two checks show.
    const refusing = controller.deleteClientOffer(refusalBody, false, confirmation);
    expect(navigation.isDialogOpen).toBe(false);
    expect(controller.deleteOfferVisiblity).toBe(false);
    // This dialog stands for another one that opens while the request runs. The second
    // confirmation goes on top of it, and closing by handle removes just that one, so 'failure' is
    // still on top at the end. Closing whichever dialog is uppermost once the reply came would
    // take it away.
    navigation.openDialog(() => 'failure');
    const second = navigation.openDialog(() => 'second confirm');
    await controller.deleteClientOffer(refusalBody, false, second);
    release();
    await refusing;
    expect(sent).toBe(1);
    expect(navigation.top?.element).toBe('failure');
  });

  it('without a reply leaves the screens as they were and ends the waiting', async () => {
    openOffersAndDetails();
    // No reply is prepared for the offers list, because a failed request is expected to leave both
    // screens and list alone.
    serve('POST', '/deleteClientOffer', failure(500));
    const controller = new DriverRecivedOffersController();
    await controller.deleteClientOffer(refusalBody, true);
    expect(topScreen()).toBe('details');
    expect(controller.deleteOfferVisiblity).toBe(true);
    expect(navigation.isSnackBarOpen).toBe(false);
  });
});
