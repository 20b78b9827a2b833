/*
 * Tests the reading of a notification, the requests for its pages and what open does with each
 * category. Before each test the store holds a signed-in client, notices are collected afresh and
 * the stack is reset to one root page, so that changes in navigation can be measured. The opening
 * tests call the controller directly, without a card, and look at three effects: the requests
 * sent, the waiting dialog and the top of the stack.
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
import { ClientNotification } from './ClientNotification';
import { ClientNotificationsController } from './ClientNotificationsController';

/**
 * Makes count entries with consecutive ids from the given start: entries(3, 11) yields 11, 12 and
 * 13, so a second page does not repeat the ids of the first.
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Title ${from + i}`,
    cat_id: 1,
  }));

const titles = (c: ClientNotificationsController) => c.notifications.map((n) => n.title);

/**
 * Goes through the real reader, so a test entry has the same nulls for absent fields as one from
 * the server.
 */
const entry = (json: object) => ClientNotification.fromJson({ id: 1, ...json });

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '5' }, { clientToken: 't' });
  navigation.offAll(() => null, 'ClientRootPage');
});
afterEach(() => registry.reset());

describe('ClientNotification', () => {
  // The reader does not convert: a number sent as text, or text sent as a number, fails the whole
  // entry. In the last row the undefined id overrides the 1 set before the spread.
  it.each([
    ['a category sent as text', { cat_id: '3' }],
    ['an order id sent as text', { order_id: '4' }],
    ['a number line sent as a number', { shipment_number: 12 }],
    ['no id', { id: undefined }],
  ])('refuses %s', (_, json) => {
    expect(() => ClientNotification.fromJson({ id: 1, title: 'T', ...json })).toThrow(
      /ClientNotification/,
    );
  });
});

describe('ClientNotificationsController paging', () => {
  it("asks for its pages as the client side, with the signed-in client's id", async () => {
    // The first request is answered with ten entries and the next with three, hence 13 titles once
    // both pages are held.
    const served = serve('POST', '/get/notification', ok(entries(10)), ok(entries(3, 11)));
    const c = new ClientNotificationsController();
    await c.refresh();
    await c.loadMore();
    expect(titles(c)).toHaveLength(13);
    const bodies = await Promise.all(served.requests.map((r) => r.json()));
    expect(bodies).toEqual([
      { source: 1, id: 5, page: 1 },
      { source: 1, id: 5, page: 2 },
    ]);
  });
});

describe('ClientNotificationsController opening an entry', () => {
  const order = (id: number) => ({ ...minimalJson.ClientOrder, id });

  it('an order entry loads the order behind a waiting dialog and opens its offers, once per tap', async () => {
    // The reply is held back until release is called, which keeps the order loading long enough to
    // observe the dialog and to try a second tap.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: Request[] = [];
    apiServer.use(
      http.post(apiUrl('/clientOrder'), async ({ request }) => {
        // The copy is kept so that its body can still be read after the handler has answered.
        sent.push(request.clone());
        await held;
        return HttpResponse.json({ code: 1, message: [], data: order(4) }, { status: 201 });
      }),
    );
    const c = new ClientNotificationsController();
    const opening = c.open(entry({ cat_id: 1, order_id: 4 }));
    // The first call sets its busy flag before it first waits, so this second call returns at once
    // and sends nothing; the count is checked again after release.
    void c.open(entry({ cat_id: 1, order_id: 4 }));
    // The order controller loads on demand, which takes a while on a busy machine.
    await vi.waitFor(() => expect(sent).toHaveLength(1), { timeout: 5000 });
    expect(navigation.isDialogOpen).toBe(true);
    release();
    await opening;
    expect(sent).toHaveLength(1);
    expect(await sent[0]!.json()).toMatchObject({ order_id: 4 });
    expect(navigation.isDialogOpen).toBe(false);
    expect(navigation.top?.name).toBe('DriversOffers');
  });

  // The last column is the number of notices expected: a refusal by the server stays silent
  // because the order is requested quietly, while a 500 still produces one report.
  it.each([
    ['refused', refusal('Order not found'), 0],
    ['failed', failure(500), 1],
  ])(
    'a %s order closes the waiting dialog, opens nothing and leaves any report',
    async (_, reply, dialogs) => {
      serve('POST', '/clientOrder', reply);
      const before = navigation.entries.length;
      await new ClientNotificationsController().open(entry({ cat_id: 1, order_id: 4 }));
      expect(navigation.isDialogOpen).toBe(false);
      expect(navigation.entries.length).toBe(before);
      expect(notices).toHaveLength(dialogs);
    },
  );

  it.each([
    ['a shipment entry', { cat_id: 3, shipment_id: 8 }, 'TrackingDriver'],
    ['a shipment entry without its shipment', { cat_id: 3 }, undefined],
    ['an order entry without its order', { cat_id: 1 }, undefined],
    ['a plain message', { cat_id: 2, order_id: 4, shipment_id: 8 }, undefined],
  ])('%s opens %s', async (_, json, opened) => {
    const sent = serve('POST', '/clientOrder', ok(order(4)));
    const before = navigation.entries.length;
    await new ClientNotificationsController().open(entry(json));
    // Without an expected screen, the stack must have kept its length. An entry lacking the id its
    // category needs counts as one that opens nothing.
    if (opened) expect(navigation.top?.name).toBe(opened);
    else expect(navigation.entries.length).toBe(before);
    // Holds for every row: shipment entries open without loading an order, and the others stop
    // before the request.
    expect(sent.count).toBe(0);
  });
});
