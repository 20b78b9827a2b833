import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOrder } from '../../models/DriverOrder';
import { minimalJson } from '../../models/minimalJson';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import { FCMNotification } from '../../services/FCMNotification';
import { answer, openStore, withApiServer, type Served } from '../../test';
import { defaultCamera } from '../../widgets/map/defaultCamera';
import { FakeMapHandle } from '../../widgets/map/FakeMapView';
import { ClientRecivedOrderController } from '../ClientRecivedOrderController';
import { ClientProfileController } from '../ClientProfileController';
import { ClientMapController } from './ClientMapController';

interface TripFixture {
  id: number;
  from?: [string | null, string | null];
  to?: [string | null, string | null];
  driver?: { id: number; name: string; status: number; lat?: string; lng?: string };
}

function trip({ id, from = ['21.5', '39.2'], to = ['24.7', '46.7'], driver }: TripFixture) {
  return DriverOrder.fromJson({
    ...minimalJson.DriverOrder,
    id,
    from_latitude: from[0],
    from_longitude: from[1],
    to_latitude: to[0],
    to_longitude: to[1],
    driverData: driver
      ? {
          ...minimalJson.Driver,
          id: driver.id,
          name: driver.name,
          lat: driver.lat ?? '21.6',
          lng: driver.lng ?? '39.3',
          driverStatus: { id: driver.status, status: '' },
        }
      : minimalJson.Driver,
  });
}

async function homeMap(trips: DriverOrder[]) {
  await openStore();
  const device = new FakeLocation();
  device.permission = 'whileInUse';
  registry.put(new LocationServices(device));
  const pager = new ClientRecivedOrderController();
  // The trips are given here; the first load the home tab would start is left out.
  vi.spyOn(pager, 'onInit').mockImplementation(() => undefined);
  pager.initilizePageViewController();
  pager.trips = trips;
  registry.put(pager);
  const map = registry.put(new ClientMapController());
  const handle = new FakeMapHandle(defaultCamera);
  return { map, pager, handle, device };
}

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => registry.reset());

describe('ClientMapController on the home map', () => {
  it('marks each trip drop-off and each free or busy driver once, keyed by driver id', async () => {
    const { map, handle } = await homeMap([
      trip({ id: 1, driver: { id: 7, name: 'Sami', status: 2 } }),
      // One name, another driver: a marker of its own.
      trip({ id: 2, driver: { id: 8, name: 'Sami', status: 3 } }),
      // The same driver again: still one marker.
      trip({ id: 3, driver: { id: 7, name: 'Sami', status: 2 } }),
      // In a shipment or without a status: no driver marker.
      trip({ id: 4, driver: { id: 9, name: 'Omar', status: 4 } }),
      // A drop-off that does not read gets no marker.
      trip({ id: 5, to: ['north', null] }),
    ]);
    map.initGoogleMapController(handle);
    expect(map.homeMarkers.map((m) => m.id).sort()).toEqual([
      'driver-7',
      'driver-8',
      'trip-1',
      'trip-2',
      'trip-3',
      'trip-4',
    ]);
    expect(map.homeMarkers.find((m) => m.id === 'trip-1')).toMatchObject({
      position: { lat: 24.7, lng: 46.7 },
      anchor: { x: 0.5, y: 1 },
      title: 'Drop off location',
    });
    // Focused on the selected trip, then on the client at the closer zoom.
    expect(handle.moves).toEqual([
      { target: { lat: 21.5, lng: 39.2 }, zoom: 16 },
      { target: { lat: 24.7249316, lng: 46.5423488 }, zoom: 12.75 },
    ]);
  });

  it('a tap on a trip marker selects the trip in the pager and centres on its pick-up', async () => {
    const { map, pager, handle } = await homeMap([
      trip({ id: 1 }),
      trip({ id: 2, from: ['22.25', '40.125'] }),
    ]);
    map.initGoogleMapController(handle);
    map.homeMarkers.find((m) => m.id === 'trip-2')!.onTap!();
    expect([pager.selectedIndex, pager.pager?.page]).toEqual([1, 1]);
    expect(handle.camera).toEqual({ target: { lat: 22.25, lng: 40.125 }, zoom: 16 });
  });

  it('moves no closed view, and a newer view keeps the camera when an older one closes', async () => {
    const { map, pager, handle } = await homeMap([trip({ id: 1 }), trip({ id: 2 })]);
    map.initGoogleMapController(handle);
    const newer = new FakeMapHandle(defaultCamera);
    map.initGoogleMapController(newer);
    handle.isOpen = false;
    map.releaseMap(handle);
    pager.updatePageIndex(1);
    map.focusOnOrderMarker();
    expect(handle.moves).toHaveLength(2);
    expect(newer.moves.at(-1)).toEqual({ target: { lat: 21.5, lng: 39.2 }, zoom: 16 });

    newer.isOpen = false;
    map.releaseMap(newer);
    const before = newer.moves.length;
    map.focusOnOrderMarker();
    expect(newer.moves).toHaveLength(before);
  });

  it('my location takes the device position and shows it closer', async () => {
    const { map, handle, device } = await homeMap([]);
    map.initGoogleMapController(handle);
    await map.getActiveLocation();
    expect(map.clientLocation).toEqual({ lat: 21.5433, lng: 39.1728 });
    expect(handle.camera).toEqual({ target: { lat: 21.5433, lng: 39.1728 }, zoom: 14.75 });

    device.positionFailure = new Error('no fix');
    device.position = { latitude: 1, longitude: 2, timestamp: 0 };
    await map.getActiveLocation();
    expect(map.clientLocation).toEqual({ lat: 21.5433, lng: 39.1728 });
  });

  it('the map type alternates between normal and hybrid', async () => {
    const { map } = await homeMap([]);
    map.changeMapType();
    expect(map.mapType).toBe('hybrid');
    map.changeMapType();
    expect(map.mapType).toBe('normal');
  });
});

const signedIn = { clientId: '7', app: 'client', lang: 'en', country: '1', fcmToken: 'device-1' };
const record = {
  id: 7,
  full_name: 'Client Seven',
  lat: '24.25',
  lng: '46.5',
  device_token: 'device-1',
};

/** A signed-in client's home map, started as the home tab starts it. */
async function startedMap(options: {
  serviceOn: boolean;
  client?: Record<string, unknown>;
  pushToken?: string;
}) {
  await openStore(signedIn, { clientToken: 'token-7' });
  const device = new FakeLocation();
  device.permission = 'whileInUse';
  device.serviceEnabled = options.serviceOn;
  registry.put(new LocationServices(device));
  registry.put({ getFCMToken: async () => options.pushToken } as unknown as FCMNotification, {
    as: FCMNotification,
  });
  answer('GET', '/clients/7', { ...record, ...options.client });
  const updates = answer('POST', '/clientsUpdate/7');
  const map = registry.put(new ClientMapController());
  const handle = new FakeMapHandle(defaultCamera);
  map.initGoogleMapController(handle);
  const profile = registry.find(ClientProfileController);
  await vi.waitFor(() => expect(profile.isLoaded).toBe(true));
  return { map, handle, device, updates };
}

const bodiesOf = (served: Served) =>
  Promise.all(served.requests.map((request) => request.clone().json() as Promise<unknown>));

describe('ClientMapController at start-up', () => {
  it('with the service on, shows the device position and reports it, the token unchanged', async () => {
    const { map, handle, updates } = await startedMap({ serviceOn: true });
    await vi.waitFor(() => expect(updates.count).toBe(1));
    expect(await bodiesOf(updates)).toEqual([{ lat: '21.5433', lng: '39.1728' }]);
    expect(map.clientLocation).toEqual({ lat: 21.5433, lng: 39.1728 });
    expect(handle.camera).toEqual({ target: { lat: 21.5433, lng: 39.1728 }, zoom: 14.75 });
  });

  it('with the service off, shows the stored position and sends a changed push token', async () => {
    const { map, handle, updates } = await startedMap({
      serviceOn: false,
      client: { device_token: 'older' },
      pushToken: 'device-2',
    });
    await vi.waitFor(() => expect(map.clientLocation).toEqual({ lat: 24.25, lng: 46.5 }));
    expect(handle.camera).toEqual({ target: { lat: 24.25, lng: 46.5 }, zoom: 14.5 });
    expect(await bodiesOf(updates)).toEqual([{ device_token: 'device-2' }]);
  });

  it('a stored record without a position keeps the position held', async () => {
    const { map } = await startedMap({ serviceOn: false, client: { lat: null, lng: 'x' } });
    map.lastKnownLocation();
    expect(map.clientLocation).toEqual({ lat: 24.7249316, lng: 46.5423488 });
  });

  it('from the my-location button with the service off, falls back to the stored position', async () => {
    const { map, handle, device, updates } = await startedMap({ serviceOn: true });
    await vi.waitFor(() => expect(updates.count).toBe(1));
    device.serviceEnabled = false;
    await map.getActiveLocation();
    expect(map.clientLocation).toEqual({ lat: 24.25, lng: 46.5 });
    expect(handle.camera).toEqual({ target: { lat: 24.25, lng: 46.5 }, zoom: 14.5 });
    expect(updates.count).toBe(1);
  });

  it('a guest is neither asked for a position nor sent anywhere', async () => {
    await openStore({ app: 'client', lang: 'en', country: '1' });
    const device = new FakeLocation();
    registry.put(new LocationServices(device));
    const map = registry.put(new ClientMapController());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(device.calls).not.toContain('currentPosition');
    expect(map.clientLocation).toEqual({ lat: 24.7249316, lng: 46.5423488 });
  });
});
