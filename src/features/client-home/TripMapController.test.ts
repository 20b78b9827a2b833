/*
 * Tests the trip map's controller without rendering a map: its markers, its route, the timed
 * driver poll and the distance. Small builders make trips, shipments and position replies, and one
 * setup function registers the controller with tracking on and a fake map handle that records
 * camera moves. Most poll tests use a fake clock and hold the replies back, so a test chooses both
 * when a request goes out and in which order answers arrive. The last group lets the controller
 * use its own server request.
 */
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOrder } from '../../models/DriverOrder';
import type { DriverPosition } from '../../models/DriverPosition';
import { minimalJson } from '../../models/minimalJson';
import { Shipment } from '../../models/Shipment';
import { NavBarController } from '../../services/NavBarController';
import { answer, collectNotices, openStore, refuse, withApiServer } from '../../test';
import { defaultCamera } from '../../widgets/map/defaultCamera';
import { FakeMapHandle } from '../../widgets/map/FakeMapView';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { configureDriverPoll } from './driverPoll';
import { haversineKm } from './haversineKm';
import { TripMapController, type TripMapDependencies } from './TripMapController';

const places = {
  from_latitude: '21.5',
  from_longitude: '39.2',
  to_latitude: '24.7',
  to_longitude: '46.7',
};

/**
 * Leaving lat out gives the default of 21.6, while an explicit null is kept and stands for a
 * driver without a position. The driver is written after the extra fields, so those cannot replace
 * him.
 */
function trip(driver: { id: number; status: number; lat?: string | null }, extra = {}) {
  return DriverOrder.fromJson({
    ...minimalJson.DriverOrder,
    ...places,
    ...extra,
    driverData: {
      ...minimalJson.Driver,
      id: driver.id,
      name: 'Sami',
      lat: driver.lat === undefined ? '21.6' : driver.lat,
      lng: '39.3',
      driverStatus: { id: driver.status, status: '' },
    },
  });
}

/**
 * The driver has no coordinates here, so a shipment map has no driver marker until a poll brings a
 * position.
 */
function shipment(status: number, driverId = 7) {
  return Shipment.fromJson({
    ...minimalJson.Shipment,
    ...places,
    driver: { ...minimalJson.Driver, id: driverId, name: 'Sami', lat: null, lng: null },
    status: { id: status, name: '' },
  });
}

/**
 * Coordinates are strings, as in the server's reply, and the controller turns them into numbers.
 * Without a third argument the rotation is null.
 */
const at = (lat: string, lng = '39', rot: string | null = null): DriverPosition => ({
  lat,
  lng,
  rot,
  name: 'Sami',
  driverCode: 'D1',
});

/** A position source whose replies the test releases one by one. */
function heldPositions() {
  // Both lists grow by one per request, so pending[n] answers the request recorded in asked[n].
  const pending: ((value: DriverPosition | undefined) => void)[] = [];
  const asked: number[] = [];
  const driverPosition = (id: number) => {
    asked.push(id);
    return new Promise<DriverPosition | undefined>((resolve) => pending.push(resolve));
  };
  return { driverPosition, pending, asked };
}

/**
 * Tracking is switched on because startTimer starts no poll without it. The given dependencies are
 * spread last and so override the empty route; without a driverPosition the controller falls back
 * to its own source.
 */
async function tripMap(dependencies: TripMapDependencies = {}) {
  await openStore();
  registry.put(new NavBarController()).isTracking(true);
  const map = registry.put(
    new TripMapController({ route: () => Promise.resolve([]), ...dependencies }),
  );
  const handle = new FakeMapHandle(defaultCamera);
  map.initGoogleMapController(handle);
  return { map, handle };
}

const driverMarkers = (map: TripMapController) =>
  map.markers.filter((marker) => marker.id.startsWith('driver-'));

withApiServer();
beforeAll(() => applyLocale('en'));
// Clearing the poll settings brings the default times back, which the test of the first request
// relies on. The registry reset keeps a controller from reaching the next test.
afterEach(() => {
  registry.reset();
  configureDriverPoll(undefined);
  vi.useRealTimers();
});

describe('TripMapController markers and route', () => {
  it('shows the two points and the driver at his last known position', async () => {
    const { map } = await tripMap();
    map.setMarkers(trip({ id: 7, status: 3 }), undefined);
    expect(map.markers.map((m) => [m.id, m.position, m.title])).toEqual([
      ['From', { lat: 21.5, lng: 39.2 }, 'Pick up location'],
      ['to', { lat: 24.7, lng: 46.7 }, 'Drop off location'],
      ['driver-7', { lat: 21.6, lng: 39.3 }, 'Sami'],
    ]);
  });

  it('a later map shows neither the driver nor the route of an earlier one', async () => {
    // Holds the resolver of each route request, so the second map's route can be answered before
    // the first one's.
    const slow: ((points: LatLng[]) => void)[] = [];
    const { map } = await tripMap({
      route: () => new Promise<LatLng[]>((resolve) => slow.push(resolve)),
    });
    const first = trip({ id: 7, status: 3 });
    map.setMarkers(first, undefined);
    const firstRoute = map.getPolyPoints(first);
    // The second map's driver has no position: no marker at all, not the first one's.
    const second = shipment(1, 8);
    map.setMarkers(undefined, second);
    const secondRoute = map.getPolyPoints(second);
    slow[1]!([{ lat: 1, lng: 1 }]);
    await secondRoute;
    // The first map's route arrives last, when the second map is already showing. It must be
    // dropped, or 9, 9 would replace 1, 1.
    slow[0]!([{ lat: 9, lng: 9 }]);
    await firstRoute;
    expect(map.polylineCoordinates).toEqual([{ lat: 1, lng: 1 }]);
    expect(driverMarkers(map)).toEqual([]);
    expect(map.distance).toBe(0);
  });

  it('keeps a route that crosses itself point for point', async () => {
    // The first and last points are equal, so removing duplicates anywhere on the way would
    // shorten the line to two points.
    const crossing = [
      { lat: 1, lng: 1 },
      { lat: 2, lng: 2 },
      { lat: 1, lng: 1 },
    ];
    const { map } = await tripMap({ route: () => Promise.resolve(crossing) });
    await map.getPolyPoints(trip({ id: 7, status: 3 }));
    expect(map.polylineCoordinates).toEqual(crossing);
  });

  it('a directions failure draws no route, keeps the markers and says so once', async () => {
    const notices = collectNotices();
    const { map } = await tripMap({ route: () => Promise.reject(new TypeError('offline')) });
    const record = trip({ id: 7, status: 3 });
    map.setMarkers(record, undefined);
    // The rejected route must be handled inside getPolyPoints; if it came through, this await
    // would fail the test.
    await map.getPolyPoints(record);
    expect(map.polylineCoordinates).toEqual([]);
    expect(map.markers).toHaveLength(3);
    expect(notices).toHaveLength(1);
  });
});

describe('TripMapController driver poll', () => {
  // The first request comes after a starting wait plus one period. Taking off the 25 s period
  // leaves a wait of 60 s for a trip and 25 s for a shipment.
  it.each([
    ['trip', 85_000, () => [trip({ id: 7, status: 3 }), undefined] as const],
    ['shipment', 50_000, () => [undefined, shipment(1)] as const],
  ])('on a %s map first asks after %i ms, then every 25 s', async (_, first, records) => {
    vi.useFakeTimers();
    const positions = heldPositions();
    const { map } = await tripMap(positions);
    const [order, shipped] = records();
    map.startTimer(order, shipped);
    // Stopping 1 ms short and then adding that 1 ms pins down the exact moment of the first
    // request.
    await vi.advanceTimersByTimeAsync(first - 1);
    expect(positions.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(positions.asked).toEqual([7]);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(positions.asked).toEqual([7, 7]);
  });

  it('replaces the one driver marker, moves the camera and measures the distance', async () => {
    vi.useFakeTimers();
    configureDriverPoll({ period: 100, tripWait: 10, shipmentWait: 10 });
    const positions = heldPositions();
    const { map, handle } = await tripMap(positions);
    const record = trip({ id: 7, status: 4 });
    map.setMarkers(record, undefined);
    map.startTimer(record, undefined);
    // The wait of 10 ms plus a period of 100 ms puts the first request at 110 and the second at
    // 210, which the next step of 110 passes.
    await vi.advanceTimersByTimeAsync(110);
    positions.pending[0]!(at('22', '39', '90'));
    await vi.advanceTimersByTimeAsync(110);
    positions.pending[1]!(at('23'));
    await vi.advanceTimersByTimeAsync(0);
    // One marker is left, at the second position. Its rotation is 0 and not 90, because the second
    // reply has no rotation and the earlier one must not linger.
    expect(driverMarkers(map)).toEqual([
      expect.objectContaining({
        id: 'driver-7',
        position: { lat: 23, lng: 39 },
        anchor: { x: 0.5, y: 0.5 },
        rotation: 0,
      }),
    ]);
    expect(handle.camera).toEqual({ target: { lat: 23, lng: 39 }, zoom: 12.75 });
    expect(map.distance).toBe(
      haversineKm({ lat: 23, lng: 39 }, { lat: 24.7249316, lng: 46.5423488 }),
    );
  });

  it('drops a reply older than the newest one shown', async () => {
    vi.useFakeTimers();
    configureDriverPoll({ period: 100, tripWait: 10, shipmentWait: 10 });
    const positions = heldPositions();
    const { map } = await tripMap(positions);
    map.startTimer(undefined, shipment(2));
    // At 210 ms the requests of 110 and 210 are both out and unanswered.
    await vi.advanceTimersByTimeAsync(210);
    // The newer reply is released first, so the older one arrives late and must not take the
    // driver back from 23 to 22.
    positions.pending[1]!(at('23'));
    positions.pending[0]!(at('22'));
    await vi.advanceTimersByTimeAsync(0);
    expect(driverMarkers(map).map((m) => m.position.lat)).toEqual([23]);
  });

  it('stopping cancels the pending waits and drops replies on their way', async () => {
    vi.useFakeTimers();
    configureDriverPoll({ period: 100, tripWait: 50, shipmentWait: 50 });
    const positions = heldPositions();
    const { map, handle } = await tripMap(positions);
    map.startTimer(undefined, shipment(1));
    // The first request went out at 150 ms and the next is due at 250, so stopping at 200 leaves
    // one reply on its way and one tick ahead.
    await vi.advanceTimersByTimeAsync(200);
    expect(positions.asked).toHaveLength(1);
    map.stopTimer();
    positions.pending[0]!(at('22'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(positions.asked).toHaveLength(1);
    expect(driverMarkers(map)).toEqual([]);
    expect(handle.moves).toEqual([]);
  });

  it('runs one timer however often it is started, and none when not tracking', async () => {
    vi.useFakeTimers();
    configureDriverPoll({ period: 100, tripWait: 10, shipmentWait: 10 });
    const positions = heldPositions();
    const { map } = await tripMap(positions);
    const record = trip({ id: 7, status: 3 });
    map.startTimer(record, undefined);
    // The second start must replace the first timer; two timers would have made two requests by
    // 110 ms.
    map.startTimer(record, undefined);
    await vi.advanceTimersByTimeAsync(110);
    expect(positions.asked).toHaveLength(1);
    // Starting again with tracking off must also leave the earlier timer without effect, as it
    // would otherwise ask again at 210 ms.
    registry.find(NavBarController).isTracking(false);
    map.startTimer(record, undefined);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(positions.asked).toHaveLength(1);
  });

  it('moves no closed view; replies without a position change nothing and say so once', async () => {
    vi.useFakeTimers();
    const notices = collectNotices();
    configureDriverPoll({ period: 100, tripWait: 10, shipmentWait: 10 });
    const positions = heldPositions();
    const { map, handle } = await tripMap(positions);
    const record = trip({ id: 7, status: 3 });
    map.setMarkers(record, undefined);
    map.startTimer(record, undefined);
    // Uses up the starting wait, so each further step of 100 ms brings exactly one request.
    await vi.advanceTimersByTimeAsync(10);
    for (const index of [0, 1]) {
      await vi.advanceTimersByTimeAsync(100);
      // A null latitude makes the whole reply count as having no position, although its longitude
      // is present.
      positions.pending[index]!({ ...at('22'), lat: null });
      await vi.advanceTimersByTimeAsync(0);
    }
    // The marker stays at the trip's own last known position, and two such replies in a row give a
    // single notice.
    expect(driverMarkers(map).map((m) => m.position)).toEqual([{ lat: 21.6, lng: 39.3 }]);
    expect(map.markers.map((m) => m.id)).toEqual(['From', 'to', 'driver-7']);
    expect(notices).toHaveLength(1);
    // The handle is closed and released before the third request, so its good reply may update the
    // marker but must not move the camera.
    handle.isOpen = false;
    map.releaseMap(handle);
    await vi.advanceTimersByTimeAsync(100);
    positions.pending[2]!(at('23'));
    await vi.advanceTimersByTimeAsync(0);
    expect(handle.moves).toEqual([]);
    expect(driverMarkers(map).map((m) => m.position)).toEqual([{ lat: 23, lng: 39 }]);
  });
});

describe('TripMapController against the server', () => {
  it('reads the polled position, and a refusal shows nothing and changes nothing', async () => {
    const notices = collectNotices();
    // This test runs on real time, so the poll is set to 10 ms with no starting wait to keep it
    // short.
    configureDriverPoll({ period: 10, tripWait: 0, shipmentWait: 0 });
    await openStore();
    registry.put(new NavBarController()).isTracking(true);
    const map = registry.put(new TripMapController({ route: () => Promise.resolve([]) }));
    const record = trip({ id: 7, status: 3 });
    map.setMarkers(record, undefined);
    const refused = refuse('GET', '/drivers/7', 'no driver');
    map.startTimer(record, undefined);
    // By the second request the first refusal has been handled.
    await vi.waitFor(() => expect(refused.count).toBeGreaterThanOrEqual(2));
    expect(driverMarkers(map).map((m) => m.position)).toEqual([{ lat: 21.6, lng: 39.3 }]);
    // The poll is still running and picks up this answer on a later tick, which shows that
    // refusals do not end it.
    answer('GET', '/drivers/7', {
      lat: '22.5',
      lng: '39.5',
      rot: '45',
      name: 'Sami',
      driver_code: 'D1',
    });
    await vi.waitFor(() => expect(driverMarkers(map)[0]?.rotation).toBe(45));
    // The timer is a real one here, so it is stopped before the last check to keep further
    // requests from going out.
    map.stopTimer();
    // Refused requests stay silent, unlike replies without a position, which give a notice.
    expect(notices).toEqual([]);
  });
});

// The pair sits on both sides of the rounding step: 12.4 km goes down to 12 and 12.5 km goes up to
// 13.
it.each([
  [12_400, 12],
  [12_500, 13],
])('a driver %i m away is %i km away', (metres, km) => {
  // Turns metres along a meridian into degrees of latitude: arc length over the earth's radius
  // gives radians, then degrees. For 12,400 m that is about 0.1115 degrees. Longitude stays 0, so
  // the whole distance lies in the latitude.
  const degrees = (metres / 6_371_009) * (180 / Math.PI);
  expect(haversineKm({ lat: 0, lng: 0 }, { lat: degrees, lng: 0 })).toBe(km);
});
