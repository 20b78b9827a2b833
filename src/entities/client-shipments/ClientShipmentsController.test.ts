/*
 * Runs a real controller against a mock HTTP server and checks the shipment lists, the tracked
 * shipment, wallet payment and channel following. A test prepares the answers for a path, calls
 * the controller, then reads its public fields, the requests that arrived or the notices
 * collected. Where answers must overtake each other, replies are held back until the test releases
 * them. The session opened before each test belongs to client 5, which is why that number appears
 * in paths and bodies. Real-time events come from a socket subclass driven by hand.
 */
import { http, HttpResponse } from 'msw';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { SocketService } from '../../services/SocketService';
import {
  answer,
  apiServer,
  broken,
  apiUrl,
  collectNotices,
  openStore,
  refuse,
  serve,
  ok,
  refusal,
  withApiServer,
} from '../../test';
import { ClientShipmentsController } from './ClientShipmentsController';

/**
 * `extra` is spread last, so a test can override any default, for example `status` to tell two
 * replies for the same id apart.
 */
const shipmentJson = (id: number, extra: Record<string, unknown> = {}) => ({
  ...minimalJson.Shipment,
  id,
  shipmentNumber: `SH-${id}`,
  driver: { ...minimalJson.Driver, id: 12, name: 'Sami' },
  status: { id: 1, name: '' },
  ...extra,
});

/**
 * Ids run on from `from`: `page(11, 3)` gives 11, 12 and 13. A count of 10 equals
 * `shipmentsPageSize`, so such a page counts as full.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => shipmentJson(from + index));

const ids = (controller: ClientShipmentsController) =>
  controller.activeShipments.map((shipment) => shipment.id);

/** Answers a path only when the test releases each reply, in the order asked. */
function heldReplies(method: 'GET' | 'POST', path: string) {
  // Filled as requests reach the handler, so `release[1]` answers the second request. An entry
  // does not exist before its request arrives, so a test has to wait with `settle` before it calls
  // one.
  const release: ((body: object) => void)[] = [];
  const bodies: unknown[] = [];
  const handler = method === 'GET' ? http.get : http.post;
  apiServer.use(
    handler(apiUrl(path), async ({ request }) => {
      bodies.push(method === 'POST' ? await request.json() : null);
      // The resolver itself is stored, so the reply stays open until the test calls it with the
      // body to send.
      const body = await new Promise<object>((resolve) => release.push(resolve));
      return HttpResponse.json(body, { status: method === 'POST' ? 201 : 200 });
    }),
  );
  return { release, bodies };
}

/**
 * A short real wait that lets requests already started reach the mock server, or replies and
 * reloads run their course, where the test has no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '5' }, { clientToken: 't' });
});
afterEach(() => registry.reset());

describe('the active list, page by page', () => {
  // Ten shipments fill page 1, so `hasMore` stays true; the three of page 2 fall short of the page
  // size and end the paging.
  it('appends full pages, stops at a short one and asks for each page once', async () => {
    const served = serve('POST', '/clientShipments', ok(page(1, 10)), ok(page(11, 3)));
    const controller = new ClientShipmentsController();
    await controller.refreshActiveShipments();
    expect([controller.hasMore, controller.activeShipmentsVisiblity]).toEqual([true, true]);
    const more = controller.loadMoreActiveShipments();
    // The first call clears `hasMore` before it sends anything, so this one returns at once.
    // Without that, page 2 would be requested twice and show up in `bodies`.
    void controller.loadMoreActiveShipments();
    await more;
    expect(ids(controller)).toEqual([...Array(13).keys()].map((index) => index + 1));
    expect(controller.hasMore).toBe(false);
    // Paging has ended by now, so this call must add no third entry to the request bodies checked
    // below.
    await controller.loadMoreActiveShipments();
    const bodies = await Promise.all(served.requests.map((request) => request.json()));
    expect(bodies).toEqual([
      { page: 1, id: 5 },
      { page: 2, id: 5 },
    ]);
  });

  it('keeps the list when a later page answers "no more", and empties it on page 1', async () => {
    // Only two answers are prepared for three requests. The final refresh empties the list only if
    // it meets the refusal again, because a failure of another kind on page 1 would keep the ten
    // shipments.
    serve('POST', '/clientShipments', ok(page(1, 10)), refusal('no more'));
    const controller = new ClientShipmentsController();
    await controller.refreshActiveShipments();
    await controller.loadMoreActiveShipments();
    expect(ids(controller)).toHaveLength(10);
    expect(controller.hasMore).toBe(false);
    await controller.refreshActiveShipments();
    expect(controller.activeShipments).toEqual([]);
    expect(notices).toEqual([]);
  });

  // The refresh raises the `active` generation from 1 to 2 while page 2, asked for under 1, is
  // still on its way. When page 2 answers at last, its generation no longer matches and it is
  // ignored.
  it('drops the answer of a page asked for before a refresh', async () => {
    const held = heldReplies('POST', '/clientShipments');
    const controller = new ClientShipmentsController();
    const first = controller.refreshActiveShipments();
    await settle();
    held.release[0]({ code: 1, data: page(1, 10) });
    await first;
    const second = controller.loadMoreActiveShipments();
    await settle();
    const refreshed = controller.refreshActiveShipments();
    await settle();
    // Index 2 is the refresh, the third request. It is answered before index 1, the older page 2,
    // to turn the order of the replies around.
    held.release[2]({ code: 1, data: page(50, 2) });
    await refreshed;
    held.release[1]({ code: 1, data: page(11, 10) });
    await second;
    expect(ids(controller)).toEqual([50, 51]);
    // The refreshed page holds 2 shipments, so paging is over. The stale page was a full 10, so
    // applying it would have turned this to true as well as adding ids 11 to 20.
    expect(controller.hasMore).toBe(false);
  });

  it('sends nothing for a guest', async () => {
    // Reopens the store without a client id. The controller then returns before it sends anything
    // or touches its flag, so the visibility stays at its initial false.
    await openStore();
    const served = answer('POST', '/clientShipments', []);
    const controller = new ClientShipmentsController();
    await controller.refreshActiveShipments();
    expect(served.count).toBe(0);
    expect(controller.activeShipmentsVisiblity).toBe(false);
  });
});

describe('the completed and cancelled lists', () => {
  it('empties only its own list on a refusal', async () => {
    answer('GET', '/clientCompletedShipments/5', [shipmentJson(1)]);
    answer('GET', '/clientCancelShipment/5', [shipmentJson(2)]);
    const controller = new ClientShipmentsController();
    await Promise.all([controller.getCompletedShipments(), controller.getCanceledShipments()]);
    // From here on the cancelled path refuses, while the completed list is not asked for again and
    // must keep shipment 1.
    refuse('GET', '/clientCancelShipment/5', 'none');
    await controller.getCanceledShipments();
    expect(controller.completedShipments.map((shipment) => shipment.id)).toEqual([1]);
    expect(controller.canceledShipments).toEqual([]);
    // A refusal ends the waiting too: the flag goes back to true so that the screen can show its
    // empty list.
    expect([
      controller.getCompletedShipmentVisiblty,
      controller.canceledShipmentsVisiblity,
    ]).toEqual([true, true]);
  });
});

describe('a reload that does not read', () => {
  type Lists = 'activeShipments' | 'completedShipments' | 'canceledShipments';
  it.each([
    [
      'active',
      'POST',
      '/clientShipments',
      (c: ClientShipmentsController) => c.getActiveShipments(),
      'activeShipments',
    ],
    [
      'completed',
      'GET',
      '/clientCompletedShipments/5',
      (c: ClientShipmentsController) => c.getCompletedShipments(),
      'completedShipments',
    ],
    [
      'cancelled',
      'GET',
      '/clientCancelShipment/5',
      (c: ClientShipmentsController) => c.getCanceledShipments(),
      'canceledShipments',
    ],
  ] as const)(
    'keeps the %s list without a word',
    async (_list, method, path, load, list: Lists) => {
      // The second reply succeeds as HTTP, but its id is text where a number is expected. That
      // counts as a failure other than a refusal, and only a refusal empties a list.
      serve(method, path, ok([shipmentJson(1)]), ok([{ id: 'one' }]));
      const controller = new ClientShipmentsController();
      await load(controller);
      await load(controller);
      expect(controller[list].map((shipment) => shipment.id)).toEqual([1]);
      expect(notices).toEqual([]);
    },
  );

  it('keeps the tracked shipment without a word', async () => {
    // The unreadable reload is for the same id as the shipment shown, 57, so the controller keeps
    // it. For a different id it would be cleared.
    serve('GET', '/shipments/57', ok(shipmentJson(57)), ok({ id: 'one' }));
    const controller = new ClientShipmentsController();
    await controller.getCurrentShipment(57);
    await controller.getCurrentShipment(57);
    expect(controller.currentShipment?.shipmentNumber).toBe('SH-57');
    expect(notices).toEqual([]);
  });
});

describe('the tracked shipment', () => {
  it('shows none after a refusal and keeps the last one when the reload fails', async () => {
    // A refusal clears the shipment even though its id matches the one asked for, unlike an
    // unreadable reply.
    serve('GET', '/shipments/57', ok(shipmentJson(57)), refusal('gone'));
    const controller = new ClientShipmentsController();
    await controller.getCurrentShipment(57);
    expect(controller.currentShipment?.shipmentNumber).toBe('SH-57');
    await controller.getCurrentShipment(57);
    expect(controller.currentShipment).toBeUndefined();
    expect(controller.currentShipmentVisiblity).toBe(true);
    expect(notices).toEqual([]);
  });

  it('never shows the shipment of an earlier visit when another one fails to load', async () => {
    answer('GET', '/shipments/57', shipmentJson(57));
    // A 500 is not a refusal, so the outcome hangs on the ids: the shipment held is 57, the one
    // asked for is 58, and it is therefore cleared.
    broken('GET', '/shipments/58', 500);
    const controller = new ClientShipmentsController();
    await controller.getCurrentShipment(57);
    await controller.getCurrentShipment(58);
    expect(controller.currentShipment).toBeUndefined();
  });

  it('shows the newest reload when an older one answers last', async () => {
    const held = heldReplies('GET', '/shipments/57');
    const controller = new ClientShipmentsController();
    const older = controller.getCurrentShipment(57);
    const newer = controller.getCurrentShipment(57);
    // Both requests must have reached the server before `release[1]` can be called.
    await settle();
    held.release[1]({ code: 1, data: shipmentJson(57, { status: { id: 2, name: '' } }) });
    await newer;
    // The older reply carries status 1 and belongs to generation 1, while the counter stands at 2,
    // so the status 2 already shown stays.
    held.release[0]({ code: 1, data: shipmentJson(57) });
    await older;
    expect(controller.currentShipment?.status.id).toBe(2);
  });
});

describe('paying from the wallet', () => {
  it('pays once for a double tap and reloads the shipment before the waiting ends', async () => {
    const payment = answer('GET', '/shipmentPayment/57', null);
    const reload = answer('GET', '/shipments/57', shipmentJson(57, { payment_status: 1 }));
    const controller = new ClientShipmentsController();
    const seen: boolean[] = [];
    // Records the flag at each update. The first entry must be false, which shows that the waiting
    // was announced when the payment began.
    controller.subscribe(() => seen.push(controller.shipmentVisiblity));
    // The first call lowers `shipmentVisiblity` before its first await, so the second finds it
    // false and returns without a request.
    await Promise.all([controller.payShipmentPrice(57), controller.payShipmentPrice(57)]);
    expect([payment.count, reload.count]).toEqual([1, 1]);
    expect(controller.currentShipment?.paymentStatus).toBe(1);
    expect(seen[0]).toBe(false);
    expect(controller.shipmentVisiblity).toBe(true);
  });

  it("shows the server's reason for a refusal and reloads nothing", async () => {
    refuse('GET', '/shipmentPayment/57', 'Your wallet balance is not enough');
    // Served only to be counted: after a refused payment the count has to stay 0.
    const reload = answer('GET', '/shipments/57', shipmentJson(57));
    const controller = new ClientShipmentsController();
    await controller.payShipmentPrice(57);
    expect(notices).toEqual([{ body: 'Your wallet balance is not enough', dismissible: true }]);
    expect(reload.count).toBe(0);
    expect(controller.shipmentVisiblity).toBe(true);
  });
});

describe('following the shipment channel', () => {
  /** A real-time service whose events the test sends by hand. */
  class HandSocket extends SocketService {
    /**
     * Listeners by `channel:event`, such as `Shipment.12:Payment`. A set per key lets the test
     * count them and see duplicates.
     */
    readonly handlers = new Map<string, Set<() => void>>();
    constructor() {
      // No connection is ever opened: the test sends the events itself.
      super('http://127.0.0.1:1', () => new Promise(() => undefined));
    }
    override listen(channel: string, event: string, callback: () => void) {
      const key = `${channel}:${event}`;
      const set = this.handlers.get(key) ?? new Set();
      set.add(callback);
      this.handlers.set(key, set);
      // Removes just this callback, so `listening` falls only when the controller really calls its
      // unsubscribe functions.
      return () => void set.delete(callback);
    }
    send(channel: string, event: string) {
      for (const handler of this.handlers.get(`${channel}:${event}`) ?? []) handler();
    }
    get listening() {
      return [...this.handlers.values()].reduce((sum, set) => sum + set.size, 0);
    }
  }

  it('reloads once per event however many screens follow, and leaves with the last', async () => {
    // Registered under the base class because the controller looks up `SocketService`. It must be
    // in place before the first follow, which is when the lookup happens.
    const socket = registry.put(new HandSocket(), { as: SocketService });
    const reload = answer('GET', '/shipments/57', shipmentJson(57));
    const controller = new ClientShipmentsController();
    await controller.getCurrentShipment(57);
    const leaves = Array.from({ length: 5 }, () => controller.followShipmentChannel(12));
    // Five followers share one listener for each of the three shipment events; separate
    // subscriptions would give 15.
    expect(socket.listening).toBe(3);
    socket.send('Shipment.12', 'DeliveryCode');
    await settle();
    // One load came from the direct call and one from the event. A listener per screen would have
    // made it 6.
    expect(reload.count).toBe(2);
    leaves.forEach((leave) => leave());
    // Leaving twice must do no harm: a leave function remembers that it was called and returns
    // early the second time.
    leaves[0]();
    expect(socket.listening).toBe(0);
    socket.send('Shipment.12', 'Payment');
    await settle();
    expect(reload.count).toBe(2);
  });
});
