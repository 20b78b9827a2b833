/*
 * Exercises the two client-order controllers against a mocked API server, a fake geocoder and the
 * real navigation stack. A typical case scripts the server's answers, calls a controller method,
 * then checks the controller's state, the body that was sent, the stack and the notices shown.
 * Several cases script two answers for one path and rely on them being used in order. Session,
 * stack and notices are set up again before each test and the registry is emptied after it, so no
 * case depends on another.
 */
import type { Notice } from '../../core/notice';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { LoadingData } from '../../models/LoadingData';
import { minimalJson } from '../../models/minimalJson';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import { http, HttpResponse } from 'msw';
import {
  answer,
  apiServer,
  apiUrl,
  collectNotices,
  failure,
  ok,
  openStore,
  refusal,
  refuse,
  serve,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { MyOrdersController, reOrderBody } from './MyOrdersController';
import { OrderLocationController } from './OrderLocationController';

/**
 * Builds the raw server form of an order, so a test that fills a list by hand has to pass it
 * through ClientOrder.fromJson first.
 */
const order = (id: number, extra: object = {}) => ({ ...minimalJson.ClientOrder, id, ...extra });
const ids = (orders: readonly { id: number | null }[]) => orders.map((entry) => entry.id);
/**
 * Stands in for the list screen: it renders nothing, as the tests look only at the stack's
 * entries. It starts no load either, unlike the real screen.
 */
const listScreen = () => null;

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '1' }, { clientToken: 't' });
  // Leaves exactly one entry, which the later length checks count on: a screen pushed and then
  // replaced gives 2, and a cleared stack with one new screen gives 1.
  navigation.offAll(() => null, 'Home');
});
// Controllers look up shared ones through the registry, so a quantity unit or client profile left
// there would leak into the next test.
afterEach(() => registry.reset());

describe('the published orders list', () => {
  // Only a refusal empties the list. The 500 is a failure of another kind, so the last part goes
  // from [] to [3] and stays at [3]. The requests are quiet, hence no notices.
  it('is replaced by each answer: code 1 fills it, code 0 empties it, a failure keeps it', async () => {
    const c = new MyOrdersController();
    serve('GET', '/clientsOrders/1', ok([order(1), order(2)]), refusal('No orders'));
    await c.getMyOrders();
    expect(ids(c.myOrders)).toEqual([1, 2]);
    expect(c.myOrdersLoaded).toBe(true);
    await c.getMyOrders();
    expect(c.myOrders).toEqual([]);
    expect(notices).toEqual([]);

    serve('GET', '/clientsOrders/1', ok([order(3)]), failure(500));
    await c.getMyOrders();
    await c.getMyOrders();
    expect(ids(c.myOrders)).toEqual([3]);
  });

  it('drops the answer of an older load', async () => {
    const c = new MyOrdersController();
    // The promise's executor runs at once, so `release` already holds the real resolver before any
    // request is made; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    apiServer.use(
      http.get(apiUrl('/clientsOrders/1'), async () => {
        await slow;
        return HttpResponse.json({ code: 1, message: [], data: [order(1)] });
      }),
    );
    // Not awaited, so this load stays pending with generation 1 while the next one takes
    // generation 2 and fills the list. Once released, the older answer finds 1 is no longer
    // current and returns without touching the list.
    const older = c.getMyOrders();
    serve('GET', '/clientsOrders/1', ok([order(2)]));
    await c.getMyOrders();
    release();
    await older;
    expect(ids(c.myOrders)).toEqual([2]);
  });

  // The first deletion empties the list and reloads it, giving [2]. The second is refused and
  // returns before either step, so the reload count stays at 1.
  it('deleting from the list reloads it in place; a refusal changes nothing, without a word', async () => {
    const c = new MyOrdersController();
    c.myOrders = [ClientOrder.fromJson(order(1)), ClientOrder.fromJson(order(2))];
    const removed = serve('DELETE', '/clientsOrders/1', ok(), refusal('Order has a shipment'));
    const reload = answer('GET', '/clientsOrders/1', [order(2)]);
    await c.deleteOrder(1, false, listScreen);
    // Here the 1 in the path is the order's id, while in the GET path it is the client's; both
    // happen to be 1 in this test.
    expect(removed.requests[0]!.url).toMatch(/\/clientsOrders\/1$/);
    expect(ids(c.myOrders)).toEqual([2]);
    expect(c.deleteOrderVisiblity).toBe(true);

    await c.deleteOrder(1, false, listScreen);
    expect(reload.count).toBe(1);
    expect(ids(c.myOrders)).toEqual([2]);
    expect(notices).toEqual([]);
  });

  it('deleting from the details leaves a single fresh list screen', async () => {
    const c = new MyOrdersController();
    c.myOrders = [ClientOrder.fromJson(order(1))];
    navigation.to(() => null, 'ClientPublishedOrderDetails');
    // No list answer is scripted because this path does not call getMyOrders; loading is left to
    // the list screen that takes over the stack.
    answer('DELETE', '/clientsOrders/1');
    await c.deleteOrder(1, true, listScreen);
    expect(c.myOrders).toEqual([]);
    expect(navigation.entries).toHaveLength(1);
    expect(navigation.top?.name).not.toBe('ClientPublishedOrderDetails');
  });
});

describe('the edit mode of the details', () => {
  it('belongs to one order: another order opens with it off and every editor closed', () => {
    const c = new MyOrdersController();
    c.showOrder(1);
    c.updateIsEditOrder(true);
    c.toggleEditor('price', '1500');
    // Showing the same order again returns early, which is why edit mode and the open editor
    // survive it.
    c.showOrder(1);
    expect(c.isEditOrder).toBe(true);
    expect(c.editors.price).toBe(true);
    c.showOrder(2);
    expect(c.isEditOrder).toBe(false);
    expect(c.editors.price).toBe(false);
  });

  it('an editor opens with the shown value, whatever was typed before Cancel', () => {
    const c = new MyOrdersController();
    c.toggleEditor('weight', '12');
    c.fields.weight.onChange('99');
    // Closing only clears the open flag and leaves "99" in the field. The reset happens on
    // opening, when toggleEditor writes the shown value over it.
    c.closeEditor('weight');
    c.toggleEditor('weight', '12');
    expect(c.fields.weight.value).toBe('12');
  });
});

describe('saving one field', () => {
  it.each(['abc', '-5', '0', ''])('refuses the price "%s" and sends nothing', async (text) => {
    const c = new MyOrdersController();
    const sent = answer('POST', '/clientsOrders/1');
    // Opening the editor with the text is a short way to fill the field. After a failed check
    // saveField returns before closing, so the editor stays open with its message.
    c.toggleEditor('price', text);
    await c.saveField(1, 'price', listScreen);
    expect(sent.count).toBe(0);
    expect(c.editors.price).toBe(true);
    expect(c.errors.price).not.toBe('');
  });

  it('sends the price as typed, closes the editor and shows the list in place of the details', async () => {
    const c = new MyOrdersController();
    navigation.to(() => null, 'ClientPublishedOrderDetails');
    const sent = answer('POST', '/clientsOrders/1');
    c.toggleEditor('price', '2500');
    await c.saveField(1, 'price', listScreen);
    expect(await sent.requests[0]!.json()).toEqual({ price: '2500' });
    expect(c.editors.price).toBe(false);
    expect(navigation.top?.name).toBe('MyOrdersClient');
    // Two entries mean the list replaced the details above Home; pushing it instead would have
    // left three.
    expect(navigation.entries).toHaveLength(2);
    expect(navigation.snackBar).toBeDefined();
  });

  it('a quantity needs a unit; with one chosen it goes with the unit id', async () => {
    const c = new MyOrdersController();
    answer('GET', '/quantityUnits', [{ id: 4, unit: 'Pallet' }]);
    // Putting another QuantityUnitsController later yields this registered one, so the controller
    // under test sees the unit chosen through `units`.
    const units = registry.put(new QuantityUnitsController());
    const sent = answer('POST', '/clientsOrders/1');
    c.toggleEditor('quantity', '7');
    // The quantity itself passes, so its error is empty and only the unit's is set. The editor
    // keeps "7", which the second save sends with unit id 4.
    await c.saveField(1, 'quantity', listScreen);
    expect(c.errors).toMatchObject({ quantity: '', quantityUnit: 'Required' });
    expect(sent.count).toBe(0);
    await units.getQuantityUnits();
    units.selectFirstUnit();
    await c.saveField(1, 'quantity', listScreen);
    expect(await sent.requests[0]!.json()).toEqual({ quantity: '7', quantity_unit_id: 4 });
  });

  it('a refused edit stays on the screen without a word', async () => {
    refuse('POST', '/clientsOrders/1', 'Order has offers');
    const c = new MyOrdersController();
    navigation.to(() => null, 'ClientPublishedOrderDetails');
    // False tells the caller that nothing was saved. The sending flag is restored in a finally
    // block, so it is true again even after a refusal.
    expect(await c.updateClientOrder(1, { weight: '5' }, listScreen)).toBe(false);
    expect(navigation.top?.name).toBe('ClientPublishedOrderDetails');
    expect(c.addOrderVisiblity).toBe(true);
    expect(notices).toEqual([]);
  });

  it('sends one edit at a time', async () => {
    const c = new MyOrdersController();
    const sent = answer('POST', '/clientsOrders/1');
    // The sending flag drops before the first await inside the method, so the second call already
    // sees it and returns false without a request.
    const first = c.updateClientOrder(1, { weight: '5' }, listScreen);
    await c.updateClientOrder(1, { weight: '6' }, listScreen);
    await first;
    expect(sent.count).toBe(1);
  });

  it('the loading requirements start from the order, and an untouched list sends nothing', async () => {
    const c = new MyOrdersController();
    const sent = answer('POST', '/clientsOrders/1');
    const read = (entries: object[]) => entries.map((entry) => LoadingData.fromJson(entry));
    const own = read([{ id: 2, feature: 'Unloading', value: 1 }]);
    const offered = read([
      { id: 1, feature: 'Loading', value: 1 },
      { id: 2, feature: 'Unloading', value: 0 },
    ]);
    // The order's own entries come first, so id 2 leads with its own value of 1. The offered copy
    // of id 2 is dropped, and id 1 is added unticked.
    c.openLoadingEditor(own, offered);
    expect(c.loadingDraft.map((entry) => [entry.id, entry.value])).toEqual([
      [2, true],
      [1, false],
    ]);
    await c.saveLoadingData(1, listScreen);
    expect(sent.count).toBe(0);
    expect(c.editors.loadingData).toBe(false);

    // Reopening copies the starting values again. Flipping id 1 then differs from that copy, and
    // the whole draft is sent, not just the changed entry.
    c.openLoadingEditor(own, offered);
    c.flipRequirement(1);
    await c.saveLoadingData(1, listScreen);
    // The list travels as a JSON string inside the JSON body, in draft order and with ticks
    // written as 1.
    expect(await sent.requests[0]!.json()).toEqual({
      payloadRequirement:
        '[{"id":2,"feature":"Unloading","value":1},{"id":1,"feature":"Loading","value":1}]',
    });
  });
});

describe('the order-location editor', () => {
  it('sends only a point placed on it, with the name found for that point', async () => {
    wireFakePorts({ geocoder: new FakeGeocoder({ name: 'Jeddah', isoCountryCode: 'SA' }) });
    // False makes this the drop-off side, which decides both the notice for a missing point and
    // the `to` prefix of the keys.
    const dropOff = new OrderLocationController(false);
    expect(dropOff.fieldGroup()).toBeNull();
    expect(notices.at(-1)?.body).toBe('Please select dropoff location');
    await dropOff.placeMarker({ lat: 21.5, lng: 39.25 });
    expect(dropOff.fieldGroup()).toEqual({
      to: 'Jeddah',
      to_latitude: '21.5',
      to_longitude: '39.25',
    });
    expect(new OrderLocationController(true).marker).toBeUndefined();
  });

  it('a point whose name was not found is not sent', async () => {
    wireFakePorts({ geocoder: new FakeGeocoder(new Error('offline')) });
    const pickUp = new OrderLocationController(true);
    await pickUp.placeMarker({ lat: 24.7, lng: 46.7 });
    // Drops anything the failed look-up reported, so the check sees only the notice from
    // fieldGroup. The point is placed but has no name, which alone blocks sending.
    notices.length = 0;
    expect(pickUp.fieldGroup()).toBeNull();
    expect(notices.map((notice) => notice.body)).toEqual(['Please choose another location']);
  });
});

describe('saved orders', () => {
  it('are asked for only for a facility member', async () => {
    answer('GET', '/clients/1', { id: 1, have_company: 0 });
    const saved = answer('GET', '/savedOrders/1', [order(101)]);
    const c = new MyOrdersController();
    await c.getSavedOrders();
    expect(c.isFacilityClient).toBe(false);
    // The loaded flag is set in a finally block, so a client without a facility also stops waiting
    // although no list was requested.
    expect(c.savedOrdersLoaded).toBe(true);
    expect(saved.count).toBe(0);

    answer('GET', '/clients/1', { id: 1, have_company: 1 });
    await c.getSavedOrders();
    expect(c.isFacilityClient).toBe(true);
    expect(ids(c.savedOrders)).toEqual([101]);
  });

  it('deleting reloads them; a refusal shows the server message', async () => {
    answer('GET', '/clients/1', { id: 1, have_company: 1 });
    serve('GET', '/savedOrders/1', ok([]));
    // Unlike deletion of a published order, this request is not quiet, so the refusal's own text
    // reaches the notices. The list is not reloaded after it.
    serve('DELETE', '/savedOrders/101', ok(), refusal('Order not found'));
    const c = new MyOrdersController();
    c.savedOrders = [ClientOrder.fromJson(order(101))];
    await c.deleteSavedOrder(101);
    expect(c.savedOrders).toEqual([]);
    await c.deleteSavedOrder(101);
    expect(notices.map((notice) => notice.body)).toEqual(['Order not found']);
    expect(c.deleteSavedOrderVisiblity).toBe(true);
  });
});

describe('re-ordering', () => {
  it.each([
    ['', 'Required'],
    ['12a', 'Enter Valid Number'],
    ['99', 'Please Enter Valid amount'],
    ['50000001', 'Limit exceeded'],
  ])('refuses the price "%s" with "%s"', (text, error) => {
    const form = new ClientPublishedOrderController();
    form.priceController.onChange(text);
    // Accepted terms leave the price as the only possible reason for refusal. The rows 99 and
    // 50000001 lie just outside the limits that the next test accepts.
    form.acceptTerms = true;
    expect(new MyOrdersController().validateReOrder(form)).toBe(false);
    expect(form.errorPrice).toBe(error);
  });

  it.each(['100', '50000000'])('takes the price %s once the terms are accepted', (text) => {
    const form = new ClientPublishedOrderController();
    form.priceController.onChange(text);
    // The old message shows that a valid price clears the error even when missing terms still stop
    // the form.
    form.errorPrice = 'old';
    const c = new MyOrdersController();
    expect(c.validateReOrder(form)).toBe(false);
    expect(form.errorPrice).toBe('');
    expect(notices.map((notice) => notice.body)).toEqual(['Please accept terms and policies']);
    form.updateAcceptTerms(true);
    expect(c.validateReOrder(form)).toBe(true);
  });

  it('sends the saved id, counter and price, then shows the published orders in its place', async () => {
    const form = new ClientPublishedOrderController();
    form.updatePrice(4000);
    navigation.to(() => null, 'ReOrder');
    const sent = answer('POST', '/reOrder');
    await new MyOrdersController().reOrder(reOrderBody(101, form), listScreen);
    expect(await sent.requests[0]!.json()).toEqual({ order_id: 101, counter: 1, price: 4000 });
    expect(navigation.top?.name).not.toBe('ReOrder');
    // The success dialog takes the top of the stack, so the list that replaced the form is one
    // below it.
    expect(navigation.entries.at(-2)?.name).toBe('MyOrdersClient');
  });

  it('a refused re-order keeps the form, says nothing and lets the client send again', async () => {
    refuse('POST', '/reOrder', 'Order not found');
    const c = new MyOrdersController();
    navigation.to(() => null, 'ReOrder');
    // The refusal returns before any navigation, and the finally block lifts the sending flag so
    // another attempt can go out.
    await c.reOrder({ order_id: 101, counter: 1, price: 4000 }, listScreen);
    expect(navigation.top?.name).toBe('ReOrder');
    expect(c.addOrderVisiblity).toBe(true);
    expect(notices).toEqual([]);
  });
});

describe('an own offer on a trip', () => {
  it('withdrawing the own offer returns home; a refusal says the offer stays', async () => {
    const sent = serve('POST', '/deleteClientOffer', refusal('Too late'), ok());
    const c = new MyOrdersController();
    await c.deleteClientOffer(9);
    expect(await sent.requests[0]!.json()).toEqual({ client_id: 1, order_id: 9, source: 1 });
    expect(notices.map((notice) => notice.body)).toEqual(['You have offer on this order']);
    // The refusal leaves the entry from the setup in place. Only the later success clears the
    // stack for the client's root screen, and that second call also shows the withdrawal guard was
    // lifted.
    expect(navigation.top?.name).toBe('Home');
    await c.deleteClientOffer(9);
    expect(navigation.entries).toHaveLength(1);
    expect(navigation.top?.name).not.toBe('Home');
    expect(navigation.snackBar).toBeDefined();
  });
});
