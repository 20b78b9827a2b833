/*
 * Drives the driver's map controller through its public methods and the profile's notices, with
 * fake map handles, device ports and server replies. `driverMap` prepares the store, the orders
 * list and the map in that order, and `signedInMap` and `trackedDriver` build on it for a
 * signed-in driver. The first group covers markers, cameras, routes, the countdown and the
 * push-token report. The second runs the position sender on fake timers, where a reading and its
 * report are separate moments, so a test can change the state between them. Store, registry and
 * navigation are shared globals, which is why set-up order and the reset after each test matter.
 */
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { Driver } from '../../models/Driver';
import { minimalJson } from '../../models/minimalJson';
import { FakeCompass } from '../../platform/Compass';
import { FakeDeviceIdentifier, type DeviceIdentifierPort } from '../../platform/DeviceIdentifier';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { FCMNotification } from '../../services/FCMNotification';
import { NavBarController } from '../../services/NavBarController';
import { resetCache } from '../../services/resetCache';
import { SocketService } from '../../services/SocketService';
import { AppUtils } from '../../widgets/AppUtils';
import {
  answer,
  collectNotices,
  openStore,
  refuse,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { rawReply } from '../../test/apiServer';
import { defaultCamera } from '../../widgets/map/defaultCamera';
import { FakeMapHandle } from '../../widgets/map/FakeMapView';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { DriverRecivedOrderController } from '../DriverRecivedOrderController';
import { DriverProfileController } from '../DriverProfileController';
import { DriverMapController } from './DriverMapController';

/**
 * Coordinates are strings or null, as the model takes them from JSON, so a test can pass an
 * unreadable one such as 'x'. The drop-off point stays fixed and readable.
 */
function order(id: number, from: [string | null, string | null] = ['21.5', '39.2']): ClientOrder {
  return ClientOrder.fromJson({
    ...minimalJson.ClientOrder,
    id,
    from: `place ${id}`,
    from_latitude: from[0],
    from_longitude: from[1],
    to_latitude: '24.7',
    to_longitude: '46.7',
  });
}

interface MapOptions {
  /**
   * Stands in for the real directions lookup, so a test decides when a route arrives.
   */
  route?: (a: LatLng, b: LatLng) => Promise<LatLng[]>;
  /**
   * Values written to the store before the map is built, such as `country` and `driverId`, which
   * the map reads while starting.
   */
  prefs?: Record<string, string>;
}

async function driverMap(orders: ClientOrder[], options: MapOptions = {}) {
  // The store has to be open first: the map's constructor reads the country from it, and its
  // start-up reads the driver's session.
  await openStore(options.prefs);
  const list = new DriverRecivedOrderController();
  // The orders are given here; the first load the home tab would start is left out.
  vi.spyOn(list, 'onInit').mockImplementation(() => undefined);
  // With `onInit` stubbed, the pager is set up by hand.
  list.initilizePageViewController();
  list.ordersList = orders;
  // Registered before the map, whose constructor puts a list controller of its own; the tests rely
  // on the map then working with this one, since they change `list` and look at `map`.
  registry.put(list);
  const map = registry.put(new DriverMapController({ route: options.route }), { permanent: true });
  return { map, list };
}

/**
 * Collected anew before each test, so an assertion on the whole array sees only that test's
 * notices.
 */
let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  notices = collectNotices();
});
// Timers go back to real ones first, then the open screens and dialogs and the registered
// controllers are dropped, since the next test would otherwise find them.
afterEach(() => {
  vi.useRealTimers();
  navigation.offAll(() => null);
  registry.reset();
});

describe('DriverMapController', () => {
  // Only a stored country of '1' selects the first pair of places; '2' here represents every other
  // value, which falls to the second pair.
  it.each([
    ['1', { lat: 24.640218, lng: 46.715927 }, { lat: 24.7249316, lng: 46.5423488 }],
    ['2', { lat: 21.393862, lng: 39.841919 }, { lat: 21.4498002, lng: 38.8815113 }],
  ])('with country %s starts driver and camera at the defaults', async (country, at, camera) => {
    const { map } = await driverMap([], { prefs: { country } });
    expect(map.driverPosition).toEqual(at);
    expect(map.initialCamera).toEqual({ target: camera, zoom: 0 });
  });

  // Order 6 has the latitude 'x' and gets no marker, yet it keeps its place in the list. The
  // second marker, order 7, must therefore select page 2, its index among the orders, and not 1,
  // its index among the markers.
  it('draws one marker per order with a readable point, keyed by id, whose tap selects its page', async () => {
    const orders = [order(5), order(6, ['x', '39']), order(7, ['22', '40'])];
    const { map, list } = await driverMap(orders);
    const home = new FakeMapHandle(defaultCamera);
    map.initGoogleMapController(home, 'home');
    expect(map.orderMarkers.map((marker) => marker.id)).toEqual(['5', '7']);
    map.orderMarkers[1]!.onTap!();
    expect(list.pageIndex).toBe(2);
    expect(home.camera).toEqual({ target: { lat: 22, lng: 40 }, zoom: 14.5 });
  });

  // The map rebuilds only when `ordersList` is a different array from the one it last read, so the
  // list is replaced, not changed in place, before `update()` gives notice.
  it('rebuilds the markers from the list on each change, so none of an older list stays', async () => {
    const { map, list } = await driverMap([order(1), order(2), order(3)]);
    list.ordersList = [];
    list.update();
    expect(map.orderMarkers).toEqual([]);
    list.ordersList = [order(9)];
    list.update();
    expect(map.orderMarkers.map((marker) => marker.id)).toEqual(['9']);
    map.orderMarkers[0]!.onTap!();
    expect(list.pageIndex).toBe(0);
  });

  // No `update()` is needed here: `followOrders` moves the subscription to the new list and
  // rebuilds the markers at once.
  it('follows the list of a new root page', async () => {
    const { map } = await driverMap([order(1)]);
    const next = new DriverRecivedOrderController();
    next.ordersList = [order(4), order(5)];
    map.followOrders(next);
    expect(map.orderMarkers.map((marker) => marker.id)).toEqual(['4', '5']);
  });

  it('moves the home camera again once a map of one order over it has closed, never a closed view', async () => {
    const { map, list } = await driverMap([order(1), order(2, ['23', '41'])]);
    const home = new FakeMapHandle(defaultCamera);
    const detail = new FakeMapHandle(defaultCamera);
    map.initGoogleMapController(home, 'home');
    map.initGoogleMapController(detail, 'trip');
    map.focusOnOrderStartPoint(order(3, ['25', '45']));
    expect(detail.camera).toEqual({ target: { lat: 25, lng: 45 }, zoom: 12.75 });
    // A closing view is both marked closed and released; `moveCamera` skips a handle that is
    // either missing or not open.
    detail.isOpen = false;
    map.releaseMap(detail, 'trip');
    // Changing the page leaves the same orders array in place, so the subscription does not
    // refocus the camera and the next line has to.
    list.updatePageIndex(1);
    map.focusOnOrderMarker();
    expect(home.camera).toEqual({ target: { lat: 23, lng: 41 }, zoom: 14.5 });
    map.focusOnOrderStartPoint(order(3, ['25', '45']));
    // The one move is the focus made while the trip map was open; the second call found no trip
    // handle.
    expect(detail.moves).toHaveLength(1);
  });

  it('ignores a selected page outside the list when focusing', async () => {
    const { map, list } = await driverMap([order(1)]);
    const home = new FakeMapHandle(defaultCamera);
    map.initGoogleMapController(home, 'home');
    // Lending the home handle already centred it on order 1, so the test compares with this count
    // and not with zero.
    const before = home.moves.length;
    list.pageIndex = 4;
    map.focusOnOrderMarker();
    expect(home.moves).toHaveLength(before);
  });

  it('builds the From and to markers of one order', async () => {
    const { map } = await driverMap([]);
    map.setMarkers(order(1));
    expect(map.tripMarkers.map((marker) => [marker.id, marker.title])).toEqual([
      ['From', 'Pick up location'],
      ['to', 'Drop off location'],
    ]);
  });

  // The answers arrive in reverse order. The second request is run 2, so when the first one
  // resolves later with run 1, its points are discarded and { lat: 1, lng: 1 } stays.
  it('starts each route empty, is ready only when it ends, and draws only the newest', async () => {
    const answers: ((points: LatLng[]) => void)[] = [];
    const route = () => new Promise<LatLng[]>((resolve) => answers.push(resolve));
    const { map } = await driverMap([], { route });
    const first = map.getPolyPoints(order(1));
    const second = map.getPolyPoints(order(2));
    // `getPolyPoints` runs up to its route call without yielding, so both resolvers are already in
    // `answers` and the empty, unready state can be seen here.
    expect([map.routeReady, map.routePoints]).toEqual([false, []]);
    answers[1]!([{ lat: 1, lng: 1 }]);
    await second;
    answers[0]!([{ lat: 9, lng: 9 }]);
    await first;
    expect([map.routeReady, map.routePoints]).toEqual([true, [{ lat: 1, lng: 1 }]]);
    // With neither order nor shipment there is no route call; the run still ends ready, with no
    // points.
    const empty = map.getPolyPoints(undefined, undefined);
    expect(map.routePoints).toEqual([]);
    await empty;
    expect([map.routeReady, map.routePoints]).toEqual([true, []]);
  });

  // Three ticks, a restart and two more ticks take 120 to 115. Had the first interval survived the
  // restart, the last two seconds would have counted twice and left 113.
  it('runs one countdown: a new start replaces the running one, and it stops at 0', async () => {
    const { map } = await driverMap([]);
    vi.useFakeTimers();
    map.countdown = 120;
    map.startTimer();
    vi.advanceTimersByTime(3000);
    map.startTimer();
    vi.advanceTimersByTime(2000);
    expect(map.countdown).toBe(115);
    map.countdown = 2;
    vi.advanceTimersByTime(5000);
    expect(map.countdown).toBe(0);
    // The tick that reaches 0 also clears the interval, so no timer is left running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('toggles the map type normal, hybrid, normal', async () => {
    const { map } = await driverMap([]);
    map.changeMapType();
    expect(map.mapType).toBe('hybrid');
    map.changeMapType();
    expect(map.mapType).toBe('normal');
  });

  it('shows a refused delivery-code request in the notice dialog', async () => {
    const { map } = await driverMap([]);
    refuse('POST', '/send/notification', 'Client not found');
    await map.requestCode({ client_id: 1, driver_id: 2, source: 1, notification_type_id: 23 });
    expect(notices.map((notice) => notice.body)).toEqual(['Client not found']);
  });

  describe('start-up driver refresh and push-token report', () => {
    const device: DeviceIdentifierPort = { identifier: async () => 'device-1' };

    async function signedInMap(prefs: Record<string, string>, heldToken: string | null) {
      // The stored driver id is what makes this a signed-in driver; the ports are wired
      // afterwards, before `getDriverData` asks for the device identifier.
      const { map } = await driverMap([], { prefs: { driverId: '7', ...prefs } });
      wireFakePorts({ deviceIdentifier: device });
      const fresh = vi.fn(async () => 'fresh-token' as string | undefined);
      // Registered under the `FCMNotification` class, because the map looks the service up by that
      // key; only `getFCMToken` is needed.
      registry.put({ getFCMToken: fresh } as unknown as FCMNotification, { as: FCMNotification });
      // `heldToken` is the token in the server's record, which `getDriverData` loads before
      // comparing it with the stored one.
      answer('GET', '/drivers/7', { ...minimalJson.Driver, id: 7, device_token: heldToken });
      const update = answer('POST', '/updatedrivers/7');
      return { map, fresh, update };
    }

    it('sends the stored token again unchanged when the server holds the same one', async () => {
      const { map, fresh, update } = await signedInMap({ fcmToken: 'kept' }, 'kept');
      await map.getDriverData();
      await vi.waitFor(() => expect(update.count).toBe(1));
      expect(await update.requests[0]!.json()).toEqual({
        device_token: 'kept',
        device_id: 'device-1',
      });
      expect(fresh).not.toHaveBeenCalled();
    });

    // The stored token is reused only if it exists and equals the server's; each row breaks one
    // half of that, the last by comparing 'old' with null.
    it.each([
      ['a different stored token', { fcmToken: 'old' }, 'kept'],
      ['no stored token', {}, 'kept'],
      ['no token on the server', { fcmToken: 'old' }, null],
    ])('asks for a fresh token with %s', async (_, prefs, held) => {
      const { map, fresh, update } = await signedInMap(prefs, held);
      await map.getDriverData();
      await vi.waitFor(() => expect(update.count).toBe(1));
      expect(fresh).toHaveBeenCalledOnce();
      expect(await update.requests[0]!.json()).toEqual({
        device_token: 'fresh-token',
        device_id: 'device-1',
      });
    });

    it('sends nothing when the device gives no token', async () => {
      const { map, fresh, update } = await signedInMap({}, 'kept');
      fresh.mockResolvedValue(undefined);
      await map.getDriverData();
      // `getDriverData` does not wait for its update request, so a short real delay gives an
      // unwanted one time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(update.count).toBe(0);
      expect(registry.find(DriverProfileController).isDriverLoaded).toBe(true);
    });
  });

  it("moves to the driver's last known position, and keeps the old one while none is known", async () => {
    const { map } = await driverMap([]);
    const home = new FakeMapHandle(defaultCamera);
    map.initGoogleMapController(home, 'home');
    const before = map.driverPosition;
    map.lastKnownLocation();
    // The record has no readable position yet, so the lookup returns early and leaves the driver
    // where he was.
    expect(map.driverPosition).toEqual(before);
    const profile = registry.find(DriverProfileController);
    profile.driver = { ...profile.driver, lat: '24.5', lng: '46.5' };
    map.lastKnownLocation();
    expect(map.driverPosition).toEqual({ lat: 24.5, lng: 46.5 });
    expect(home.camera).toEqual({ target: { lat: 24.5, lng: 46.5 }, zoom: 14.5 });
  });
});

describe('DriverMapController position sender', () => {
  const dammam = { latitude: 26.3, longitude: 50.1, timestamp: 1 };

  interface Tracked {
    status: number | null;
    inShipment?: boolean;
    mapShown?: boolean;
  }

  /** A signed-in driver 7 whose record arrives with the given status. */
  async function trackedDriver({ status, inShipment = true, mapShown }: Tracked) {
    const { map } = await driverMap([], { prefs: { driverId: '7' } });
    const location = new FakeLocation();
    location.permission = 'whileInUse';
    location.position = dammam;
    const compass = new FakeCompass();
    const geocoder = new FakeGeocoder({ name: 'Dammam', isoCountryCode: 'SA' });
    wireFakePorts({ deviceIdentifier: new FakeDeviceIdentifier('device-1'), location, compass });
    wireFakePorts({ geocoder });
    // The compass is watched only if a map exists when the sender starts, so the handle must be
    // lent before the gate opens below.
    if (mapShown) map.initGoogleMapController(new FakeMapHandle(defaultCamera), 'home');
    // Only the timeout and interval functions are faked; the other clocks and queues stay real.
    // This must precede the sender's start, or its interval would run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const profile = registry.find(DriverProfileController);
    profile.driver = {
      ...Driver.empty(),
      id: 7,
      driverStatus: status === null ? null : { id: status, status: 'any' },
    };
    // The notice from this call makes the map work out the gate and start the sender, so the
    // record, ports and timers have to be ready by now.
    profile.setInShipment(inShipment);
    return { map, profile, location, compass, geocoder };
  }

  async function bodiesOf(report: { requests: readonly Request[] }) {
    // Reads a clone, so the recorded request's own body stays unread and can be read again.
    return Promise.all(report.requests.map((request) => request.clone().json() as unknown));
  }

  // The first reading comes one period of 45 s after the start, and the report then waits
  // according to status: 45 + 60 = 105 s for status 3, 45 + 45 = 90 s for status 4.
  it.each([
    ['a published trip', 3, false, 105_000],
    ['a shipment he carries', 4, true, 90_000],
  ])('with %s reports the device position first after %i ms', async (_, status, carries, first) => {
    const report = answer('POST', '/updatedrivers/7');
    const { map } = await trackedDriver({ status, inShipment: carries });
    await vi.advanceTimersByTimeAsync(first - 1);
    expect(report.count).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(report.count).toBe(1));
    // No map was shown, so no compass was watched and `rot` keeps the initial heading of 0.
    expect(await bodiesOf(report)).toEqual([
      { device_id: 'device-1', lat: '26.3', lng: '50.1', rot: '0', current_country_id: 'SA' },
    ]);
    // The driver's own marker moves only after the server has accepted the report, hence the
    // further wait.
    await vi.waitFor(() => expect(map.driverPosition).toEqual({ lat: 26.3, lng: 50.1 }));
  });

  // Status 4 alone is not enough: the last row has it, but with the shipment flag off the gate
  // stays shut and no position is even read.
  it.each([
    ['a free driver', 2, true],
    ['an unfinished registration', 1, true],
    ['a record without a status', null, true],
    ['a shipment that ended on his side', 4, false],
  ])('with %s reports nothing', async (_, status, carries) => {
    const report = answer('POST', '/updatedrivers/7');
    const { map, location } = await trackedDriver({ status, inShipment: carries });
    await vi.advanceTimersByTimeAsync(400_000);
    expect(map.trackingAllowed).toBe(false);
    expect(location.calls).not.toContain('currentPosition');
    expect(report.count).toBe(0);
  });

  it.each([
    [
      'the shipment ends on his side',
      (profile: DriverProfileController) => profile.setInShipment(false),
    ],
    ['he signs out', () => resetCache()],
  ])('drops the report still waiting when %s, and stops', async (_, end) => {
    const report = answer('POST', '/updatedrivers/7');
    const { map, location, compass } = await trackedDriver({ status: 4, mapShown: true });
    // At 45 s the reading has been taken and its report is still waiting, which is the moment the
    // sender has to be stopped.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(location.calls).toContain('currentPosition');
    await end(registry.find(DriverProfileController));
    await vi.advanceTimersByTimeAsync(200_000);
    expect(map.trackingAllowed).toBe(false);
    // The map was shown so that there is a compass watcher to release when the sender stops.
    expect(compass.watcherCount).toBe(0);
    expect(report.count).toBe(0);
  });

  it.each([
    ['without the permission', (location: FakeLocation) => (location.permission = 'denied')],
    ['without a fix', (location: FakeLocation) => (location.positionFailure = new Error('no fix'))],
  ])('never asks for the permission, and sends nothing %s', async (_, deny) => {
    const report = answer('POST', '/updatedrivers/7');
    const { location } = await trackedDriver({ status: 4 });
    // Changed after the sender has started, so the gate is open and the missing reading alone
    // keeps reports from going out.
    deny(location);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(location.calls).not.toContain('requestPermission');
    expect(report.count).toBe(0);
  });

  // Readings fall at 45, 90 and 135 s and their reports at 90, 135 and 180 s. The first was taken
  // with no country known and goes out with null, although 'SA' is known by 90 s; the third finds
  // no name and keeps 'SA'.
  it('sends the compass heading of a shown map, and the last country the geocoder named', async () => {
    const report = answer('POST', '/updatedrivers/7');
    const { compass, geocoder } = await trackedDriver({ status: 4, mapShown: true });
    geocoder.answers(undefined);
    compass.turn(123.5);
    // Each reading is named when it is taken, a period before it is reported.
    await vi.advanceTimersByTimeAsync(45_000);
    geocoder.answers({ name: 'Dammam', isoCountryCode: 'SA' });
    await vi.advanceTimersByTimeAsync(45_000);
    geocoder.answers(undefined);
    await vi.advanceTimersByTimeAsync(90_000);
    await vi.waitFor(() => expect(report.count).toBe(3));
    const bodies = (await bodiesOf(report)) as { rot: string; current_country_id: unknown }[];
    expect(bodies.map((body) => [body.rot, body.current_country_id])).toEqual([
      ['123.5', null],
      ['123.5', 'SA'],
      ['123.5', 'SA'],
    ]);
  });

  describe('refused reports', () => {
    beforeEach(() => {
      registry.put(new NavBarController(), { permanent: true });
      registry.put(new SocketService('ws://127.0.0.1:1'), { permanent: true });
    });

    // Signing out replaces the root page, so the bottom entry tells, whatever dialog lies on top.
    const signedOut = () => navigation.entries[0]?.name === 'LoginScreen';

    it("signs out when the account moved to another device, with the reply's message", async () => {
      serve('POST', '/updatedrivers/7', rawReply({ code: 2, message: ['Signed in elsewhere'] }));
      const { map } = await trackedDriver({ status: 4 });
      const before = map.driverPosition;
      await vi.advanceTimersByTimeAsync(90_000);
      await vi.waitFor(() => expect(signedOut()).toBe(true));
      // The login screen carries one dialog, the one with the reply's message.
      expect(navigation.entries.map((entry) => entry.kind)).toEqual(['screen', 'dialog']);
      expect(map.driverPosition).toEqual(before);
      expect(map.trackingAllowed).toBe(false);
    });

    // The first row has the code that would sign him out, but an open dialog holds that back; the
    // second has a code that does not call for it.
    it.each([
      ['while a dialog is open', 2, true],
      ['for any other refusal', 0, false],
    ])('shows nothing and stays %s', async (_, code, dialogOpen) => {
      const report = serve('POST', '/updatedrivers/7', rawReply({ code, message: ['No'] }));
      const { map } = await trackedDriver({ status: 4 });
      if (dialogOpen) AppUtils.showDialog({ title: 'Open' });
      // Counted after the dialog has opened, so that it is not taken for something the refusal
      // showed.
      const shown = navigation.entries.length;
      await vi.advanceTimersByTimeAsync(90_000);
      await vi.waitFor(() => expect(report.count).toBe(1));
      // The server counts a request before the map has dealt with the reply; this lets pending
      // work run before checking that nothing happened.
      await vi.advanceTimersByTimeAsync(0);
      expect(signedOut()).toBe(false);
      expect(navigation.entries).toHaveLength(shown);
      expect(notices).toEqual([]);
      // A refusal of this kind leaves the gate open, so the sender carries on with later readings.
      expect(map.trackingAllowed).toBe(true);
    });
  });
});
