/*
 * Drives a DriverShipmentsController against a fake HTTP server and checks three things after each
 * action: the requests that went out, the state the controller was left in and the notices that
 * were shown. A test first opens the store, then scripts the replies, and then loads the current
 * shipment, because the code, arrival, cash and notification actions work on the shipment already
 * held. Where a path is given several replies they are used in order, so the second one stands for
 * the reload an action makes. The controller registry and the timers are global state, so both are
 * put back after each test.
 */
import type { Notice } from '../../core/notice';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { http, HttpResponse } from 'msw';
import {
  answer,
  apiServer,
  apiUrl,
  broken,
  collectNotices,
  failure,
  noticeBodies,
  ok,
  openStore,
  refusal,
  refuse,
  serve,
  withApiServer,
} from '../../test';
import { DriverMapController } from '../driver-map/DriverMapController';
import { DriverRecivedOrderController } from '../DriverRecivedOrderController';
import { DriverShipmentsController } from './DriverShipmentsController';

// The destination of the test shipment; 0.1° of latitude is about 11.1 km.
const destination = { lat: 26.307, lng: 50.127 };

/**
 * The overrides are spread last and shallowly, so an override such as status replaces the whole
 * nested object. With no driver position given, the driver stands 0.1° south of the destination,
 * at latitude 26.207 and the same longitude. Coordinates are texts here, as in the replies being
 * imitated.
 */
function shipmentJson(
  overrides: Record<string, unknown> = {},
  driver: [string, string] | null = null,
) {
  const [lat, lng] = driver ?? [String(destination.lat - 0.1), String(destination.lng)];
  return {
    ...minimalJson.Shipment,
    id: 1,
    client: { id: 5, full_name: 'Demo Client', ratings: 4.5, raters: 12, phone: '500000001' },
    driver: { ...minimalJson.Shipment.driver, id: 1, lat, lng },
    status: { id: 1, name: 'On the way to pick-up' },
    payment_status: 0,
    to_latitude: String(destination.lat),
    to_longitude: String(destination.lng),
    ...overrides,
  };
}

/**
 * A missing position and null both end up as the default spot 0.1° from the destination, which
 * lets the table of arrival cases pass null for the near driver.
 */
const inTransit = (driver?: [string, string] | null) =>
  shipmentJson({ status: { id: 2, name: 'In transit' } }, driver ?? null);

/**
 * The store is opened with its values before the controller is built, so a stored arrival is
 * already there when the controller looks for it. Given prefs are spread after driverId and could
 * replace it.
 */
async function shipments(prefs: Record<string, string> = {}) {
  await openStore({ driverId: '1', ...prefs }, { driverToken: 'd-1' });
  return registry.put(new DriverShipmentsController());
}

/**
 * A request body can be read once, so a clone is read and the recorded request stays readable for
 * a later check. With no request at that index the call throws, which fails the test.
 */
async function bodyOf(served: { requests: readonly Request[] }, index = 0): Promise<unknown> {
  return served.requests[index]!.clone().json();
}

let notices: Notice[];

withApiServer();
// Expected texts are looked up with tr(key), so a language has to be in place before the first
// test compares one.
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  // A new list for each test keeps an expectation of no notices from seeing those of an earlier
  // test.
  notices = collectNotices();
});
afterEach(() => {
  // This runs after a failed test too, so fake timers left on by the countdown test cannot stall
  // the tests that follow it.
  vi.useRealTimers();
  registry.reset();
});

describe('DriverShipmentsController loads', () => {
  it('keeps the shown shipment and says nothing when the next load is refused', async () => {
    const c = await shipments();
    serve('GET', '/driverShipments/1', ok(shipmentJson()), refusal('No shipment'));
    await c.geCurrentShipment();
    expect(c.currentShipment?.id).toBe(1);
    await c.geCurrentShipment();
    expect(c.currentShipment?.id).toBe(1);
    expect(c.currentLoaded).toBe(true);
    expect(notices).toEqual([]);
  });

  it('keeps what it shows and says nothing when a load does not read', async () => {
    const c = await shipments();
    // An id of 'one' arrives in a successful reply but is no number, so the failure lies in
    // reading the data and not in the request.
    serve('GET', '/driverShipments/1', ok(shipmentJson()), ok({ id: 'one' }));
    serve('GET', '/driverCompletedShipments/1', ok([shipmentJson()]), ok([{ id: 'one' }]));
    // The first round fills both parts and is awaited in full before the second round brings the
    // unreadable replies; run together, the rounds could take the replies in a different order.
    await Promise.all([c.geCurrentShipment(), c.getCompletedShipments()]);
    await Promise.all([c.geCurrentShipment(), c.getCompletedShipments()]);
    expect(c.currentShipment?.id).toBe(1);
    expect(c.completedShipments.map((shipment) => shipment.id)).toEqual([1]);
    expect([c.currentLoaded, c.completedLoaded]).toEqual([true, true]);
    expect(notices).toEqual([]);
  });

  it('marks the load done after a dropped reply too', async () => {
    const c = await shipments();
    broken('GET', '/driverShipments/1', 'dropped');
    await c.geCurrentShipment();
    // Loaded with no shipment is a state of its own: the flag says that the attempt has ended, not
    // that it brought anything.
    expect(c.currentLoaded).toBe(true);
    expect(c.currentShipment).toBeUndefined();
  });
});

describe('DriverShipmentsController completed shipments', () => {
  const completed = (...ids: number[]) => ids.map((id) => shipmentJson({ id }));
  const shownIds = (c: DriverShipmentsController) => c.completedShipments.map((s) => s.id);

  it('asks once for the whole list, with no page, and shows it in the order received', async () => {
    const c = await shipments();
    const served = answer('GET', '/driverCompletedShipments/1', completed(12, 11, 3));
    await c.getCompletedShipments();
    expect(served.count).toBe(1);
    // An empty search part means the address carries no query at all, so no page number or size
    // was sent.
    expect(new URL(served.requests[0]!.url).search).toBe('');
    expect(shownIds(c)).toEqual([12, 11, 3]);
  });

  it('keeps the list shown when a reload is refused', async () => {
    const c = await shipments();
    serve('GET', '/driverCompletedShipments/1', ok(completed(4, 2)), refusal('None'));
    await c.getCompletedShipments();
    await c.getCompletedShipments();
    expect(shownIds(c)).toEqual([4, 2]);
    expect(c.completedLoaded).toBe(true);
    expect(notices).toEqual([]);
  });

  it('drops the answer of an older load when a refresh was asked meanwhile', async () => {
    const c = await shipments();
    let release!: () => void;
    // The promise callback runs at once, so release is already set when the next lines use it; the
    // exclamation mark on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    apiServer.use(
      http.get(apiUrl('/driverCompletedShipments/1'), async () => {
        calls += 1;
        if (calls === 1) await held;
        const data = calls === 1 ? completed(100) : completed(200);
        return HttpResponse.json({ code: 1, message: [], data });
      }),
    );
    const first = c.getCompletedShipments();
    // Waiting until the first request has reached the handler fixes the order: the refresh below
    // is then call 2, which is not held back.
    await vi.waitFor(() => expect(calls).toBe(1));
    await c.getCompletedShipments();
    // The held request must be released before its load is awaited, or the test would wait for
    // ever.
    release();
    await first;
    expect(shownIds(c)).toEqual([200]);
    expect(c.completedLoaded).toBe(true);
  });
});

describe('DriverShipmentsController pick-up', () => {
  // Just the truly empty field gets text 300. Three spaces count as something typed and get 512,
  // the same as '48a1', which mixes a letter into the digits.
  it.each([
    ['nothing typed', '', '300'],
    ['only spaces', '   ', '512'],
    ['letters', '48a1', '512'],
  ])('sends nothing for %s and says why under the field', async (_, typed, key) => {
    const c = await shipments();
    answer('GET', '/driverShipments/1', shipmentJson());
    const change = answer('POST', '/changeShipmentsStatus/1');
    await c.geCurrentShipment();
    c.setCode(typed);
    await c.confirmPickUp();
    expect(change.count).toBe(0);
    expect(c.codeError).toBe(tr(key));
  });

  it('sends the typed code as a number and shows the next step before the waiting ends', async () => {
    const c = await shipments();
    serve('GET', '/driverShipments/1', ok(shipmentJson()), ok(inTransit()));
    const change = answer('POST', '/changeShipmentsStatus/1');
    await c.geCurrentShipment();
    // Collects, at each change the controller announces once the status is 2, whether it was idle.
    // A first entry of false shows that the new step appeared while the action was still waiting;
    // with no announcement the entry would be undefined and the check would fail too.
    const idleWhenStatusTwo: boolean[] = [];
    c.subscribe(() => {
      if (c.currentShipment?.status.id === 2) idleWhenStatusTwo.push(c.statusIdle);
    });
    // The spaces and the leading zero disappear on the way: ' 04821 ' is sent as the number 4821.
    c.setCode(' 04821 ');
    await c.confirmPickUp();
    expect(await bodyOf(change)).toEqual({ driver_id: 1, status_id: 2, code: 4821 });
    expect(idleWhenStatusTwo[0]).toBe(false);
    expect(c.currentShipment?.status.id).toBe(2);
    expect(c.codeController.text).toBe('');
    expect(c.statusIdle).toBe(true);
  });

  it("shows the server's refusal of a wrong code once, keeps the step and empties the field", async () => {
    const c = await shipments();
    const load = answer('GET', '/driverShipments/1', shipmentJson());
    refuse('POST', '/changeShipmentsStatus/1', 'Please enter the correct number from client');
    await c.geCurrentShipment();
    c.setCode('1111');
    await c.confirmPickUp();
    expect(noticeBodies(notices)).toEqual(['Please enter the correct number from client']);
    // A count of one is the load made by the test itself, so a refused change does not fetch the
    // shipment again.
    expect(load.count).toBe(1);
    expect(c.currentShipment?.status.id).toBe(1);
    expect(c.codeController.text).toBe('');
    expect(c.statusIdle).toBe(true);
  });

  it('sends one change for two quick presses', async () => {
    const c = await shipments();
    serve('GET', '/driverShipments/1', ok(shipmentJson()), ok(inTransit()));
    const change = answer('POST', '/changeShipmentsStatus/1');
    await c.geCurrentShipment();
    c.setCode('4821');
    // Both presses start before a reply can arrive, so the second has to be held back by the
    // waiting that the first has begun.
    await Promise.all([c.confirmPickUp(), c.confirmPickUp()]);
    expect(change.count).toBe(1);
  });

  it('ends the waiting when the change gets no reply', async () => {
    const c = await shipments();
    answer('GET', '/driverShipments/1', shipmentJson());
    broken('POST', '/changeShipmentsStatus/1', 'dropped');
    await c.geCurrentShipment();
    c.setCode('4821');
    await c.confirmPickUp();
    expect(c.statusIdle).toBe(true);
    expect(c.currentShipment?.status.id).toBe(1);
  });
});

describe('DriverShipmentsController codes the shipment carries', () => {
  // The two codes differ so that each can serve as the wrong one for the other step: 7390 at
  // pick-up and 4821 at delivery. Both are plain numbers, so they pass the check of the typed
  // format and fail on the comparison.
  const carried = { shippingCode: 4821, deliveryCode: 7390 };
  const steps = {
    pickUp: {
      json: shipmentJson(carried),
      confirm: (c: DriverShipmentsController) => c.confirmPickUp(),
    },
    delivery: {
      json: { ...inTransit(), ...carried },
      confirm: (c: DriverShipmentsController) => c.confirmDelivery(),
    },
  };

  it.each([
    ['pickUp', '7390'],
    ['delivery', '4821'],
  ] as const)('stops a wrong %s code here with key 526, sending nothing', async (step, typed) => {
    // The stored arrival belongs to shipment 1 and opens the delivery part for it; the pick-up
    // case runs through the same body and gets it as well.
    const c = await shipments({ hasArrived: 'true', arrivedShipmentId: '1' });
    answer('GET', '/driverShipments/1', steps[step].json);
    const change = answer('POST', '/changeShipmentsStatus/1');
    await c.geCurrentShipment();
    c.setCode(typed);
    await steps[step].confirm(c);
    expect(change.count).toBe(0);
    // A wrong code is told as a notice and leaves the field's own error empty, unlike a code that
    // is missing or not a number.
    expect(noticeBodies(notices)).toEqual([tr('526')]);
    expect(c.codeError).toBe('');
    // Nothing was sent, so the typed code stays for the driver to correct.
    expect(c.codeController.text).toBe(typed);
  });

  // The comparison is by value and not by text, since ' 04821 ' matches a carried code of 4821.
  it.each([
    ['pickUp', ' 04821 ', 4821],
    ['delivery', '7390', 7390],
  ] as const)(
    'still sends a matching %s code for the server to check',
    async (step, typed, code) => {
      const c = await shipments({ hasArrived: 'true', arrivedShipmentId: '1' });
      answer('GET', '/driverShipments/1', steps[step].json);
      const change = answer('POST', '/changeShipmentsStatus/1');
      await c.geCurrentShipment();
      c.setCode(typed);
      await steps[step].confirm(c);
      expect(change.count).toBe(1);
      expect(await bodyOf(change)).toMatchObject({ code });
      expect(notices).toEqual([]);
    },
  );
});

describe('DriverShipmentsController arrival', () => {
  // Each row gives the driver's position, the number of reports, the notice key and the resulting
  // arrival. Null means latitude 26.207, about 11 km away; 26.0 is 0.307° off, about 34 km and so
  // beyond the 20 km; an empty latitude is the unknown position. A key stands for exactly one
  // notice, undefined for none.
  it.each([
    ['about 11 km away', null, 1, undefined, true],
    ['more than 20 km away', ['26.0', '50.127'], 0, '632', false],
    ['at an unknown position', ['', '50.1'], 0, '91', false],
  ] as const)(
    'reports arrival from a driver %s only when near',
    async (_, driver, reports, noticeKey, arrived) => {
      const c = await shipments();
      answer('GET', '/driverShipments/1', inTransit(driver as [string, string] | null));
      const report = answer('POST', '/soonToDestination');
      await c.geCurrentShipment();
      await c.reportArrival();
      expect(report.count).toBe(reports);
      expect(c.hasArrived).toBe(arrived);
      if (noticeKey) expect(notices).toHaveLength(1);
      else expect(notices).toEqual([]);
    },
  );

  it('measures from the position the server holds now, not the one loaded at the start', async () => {
    const c = await shipments();
    // The first reply puts the driver about 34 km away and the second about 11 km. Measured from
    // the first, the arrival would be turned down, so a report proves that the reload came before
    // the measuring.
    serve('GET', '/driverShipments/1', ok(inTransit(['26.0', '50.127'])), ok(inTransit()));
    const report = answer('POST', '/soonToDestination');
    await c.geCurrentShipment();
    await c.reportArrival();
    expect(report.count).toBe(1);
    expect(c.hasArrived).toBe(true);
    expect(notices).toEqual([]);
  });

  it('measures from the shipment held when the reload gets no reply', async () => {
    const c = await shipments();
    // The reload fails here, and the report still goes out because the shipment from the first
    // load already places the driver near enough.
    serve('GET', '/driverShipments/1', ok(inTransit()), failure('dropped'));
    const report = answer('POST', '/soonToDestination');
    await c.geCurrentShipment();
    await c.reportArrival();
    expect(report.count).toBe(1);
    expect(c.statusIdle).toBe(true);
  });

  it('sends one report for two quick presses', async () => {
    const c = await shipments();
    answer('GET', '/driverShipments/1', inTransit());
    const report = answer('POST', '/soonToDestination');
    await c.geCurrentShipment();
    await Promise.all([c.reportArrival(), c.reportArrival()]);
    expect(report.count).toBe(1);
  });

  it('sends the distance in metres and stores the arrival with its shipment', async () => {
    // The store is opened here directly, not through shipments(), because the test needs its plain
    // part to read back what was saved. It still comes before the controller.
    const { plain } = await openStore({ driverId: '1' }, { driverToken: 'd-1' });
    const c = registry.put(new DriverShipmentsController());
    answer('GET', '/driverShipments/1', inTransit());
    const report = answer('POST', '/soonToDestination');
    await c.geCurrentShipment();
    await c.reportArrival();
    const body = (await bodyOf(report)) as { id: number; distance: string };
    expect(body.id).toBe(1);
    // The distance travels as text, hence the conversion. 0.1° of latitude on a sphere of radius
    // 6,371 km is about 11,119.5 m, and zero digits of precision allow a difference of under half
    // a metre.
    expect(Number(body.distance)).toBeCloseTo(11_119.6, 0);
    const saved = await plain.readAll();
    expect(saved.get('hasArrived')).toBe('true');
    expect(saved.get('arrivedShipmentId')).toBe('1');
  });

  it('brings the Arrived button back, without a word, when the report is refused', async () => {
    const c = await shipments();
    answer('GET', '/driverShipments/1', inTransit());
    refuse('POST', '/soonToDestination', 'You still too far from your destination');
    await c.geCurrentShipment();
    await c.reportArrival();
    expect(c.hasArrived).toBe(false);
    expect(c.statusIdle).toBe(true);
    // A refusal by the server stays silent, whereas a driver found too far away before sending
    // does get a notice.
    expect(notices).toEqual([]);
  });

  // The stored flag counts only together with the id saved beside it. The loaded shipment has id
  // 1, so a stored '2' leaves the delivery part closed even though the flag is 'true'.
  it.each([
    ['the same shipment', '1', true],
    ['another shipment', '2', false],
  ])('after a restart opens the delivery part only for %s', async (_, storedId, arrived) => {
    const c = await shipments({ hasArrived: 'true', arrivedShipmentId: storedId });
    answer('GET', '/driverShipments/1', inTransit());
    await c.geCurrentShipment();
    expect(c.hasArrived).toBe(arrived);
  });
});

describe('DriverShipmentsController delivery', () => {
  it('opens the rating of the client after an accepted delivery code', async () => {
    const c = await shipments({ hasArrived: 'true', arrivedShipmentId: '1' });
    // Once delivered, the shipment is no longer current and a further load is refused; the rating
    // has to open all the same.
    serve('GET', '/driverShipments/1', ok(inTransit()), refusal('No shipment'));
    const change = answer('POST', '/changeShipmentsStatus/1');
    await c.geCurrentShipment();
    c.setCode('7390');
    await c.confirmDelivery();
    // Delivery is told by the two confirmations and carries no status_id, while pick-up sends
    // status_id 2 with the driver's id to the same path.
    expect(await bodyOf(change)).toEqual({ driver_confirm: 1, client_confirm: 1, code: 7390 });
    expect(navigation.top?.name).toBe('DriverRate');
  });

  it('stays on the step and keeps the typed code when the delivery is refused', async () => {
    const c = await shipments({ hasArrived: 'true', arrivedShipmentId: '1' });
    answer('GET', '/driverShipments/1', inTransit());
    refuse('POST', '/changeShipmentsStatus/1', 'Please enter the correct number from client');
    await c.geCurrentShipment();
    // Puts a known page on top, so that staying there can be told from a move to the rating.
    navigation.offAll(() => null, 'step');
    c.setCode('1234');
    await c.confirmDelivery();
    expect(navigation.top?.name).toBe('step');
    // A refused delivery leaves the typed code in the field, whereas a refused pick-up empties it.
    expect(c.codeController.text).toBe('1234');
    expect(notices).toHaveLength(1);
  });

  it('reloads after the cash statement and sends it once for two presses', async () => {
    const c = await shipments();
    // The second reply differs in payment_status alone, so a paymentStatus of 1 below can come
    // only from the reload.
    serve('GET', '/driverShipments/1', ok(inTransit()), ok({ ...inTransit(), payment_status: 1 }));
    const cash = answer('GET', '/shipmentPayment/1');
    await c.geCurrentShipment();
    await Promise.all([c.payShipmentPrice(1), c.payShipmentPrice(1)]);
    expect(cash.count).toBe(1);
    expect(c.currentShipment?.paymentStatus).toBe(1);
  });
});

describe('DriverShipmentsController delivery-code request', () => {
  it('counts down from 120 once a second with one timer, whatever the answer', async () => {
    // The fake clock has to be in place before the countdown starts, or its timer would run on
    // real time and advancing the clock would not move it.
    vi.useFakeTimers();
    const c = await shipments();
    // The map's own list of orders is not what this test is about.
    vi.spyOn(DriverRecivedOrderController.prototype, 'onInit').mockImplementation(() => undefined);
    const map = new DriverMapController();
    answer('GET', '/driverShipments/1', inTransit());
    // The server refuses the request on purpose: the countdown starts even so, and the refusal is
    // shown as a notice.
    const send = refuse('POST', '/send/notification', 'Try later');
    await c.geCurrentShipment();
    await c.requestDeliveryCode(map);
    expect(await bodyOf(send)).toEqual({
      client_id: 5,
      driver_id: 1,
      source: 1,
      notification_type_id: 23,
    });
    expect(map.countdown).toBe(120);
    // Asked again at 120, while the countdown runs, it sends nothing and starts no second timer;
    // two timers would take off 6 in the next three seconds instead of 3.
    await c.requestDeliveryCode(map);
    expect(send.count).toBe(1);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(map.countdown).toBe(117);
    // 3 and 117 seconds make up the full 120. The five seconds after that show that the count
    // stops at 0 and does not go negative.
    await vi.advanceTimersByTimeAsync(117_000);
    expect(map.countdown).toBe(0);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(map.countdown).toBe(0);
    // No timer may be left once zero is reached, so the countdown has to clear its own.
    expect(vi.getTimerCount()).toBe(0);
    expect(noticeBodies(notices)).toEqual(['Try later']);
  });
});
