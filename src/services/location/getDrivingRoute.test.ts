import polyline from '@mapbox/polyline';
import { FakeWebServiceHttp } from '../../platform/location/FakeWebServiceHttp';
import { getDrivingRoute } from './getDrivingRoute';

const start = { latitude: 21.4735, longitude: 39.1625 };
const end = { latitude: 21.3891, longitude: 39.8579 };
const road: [number, number][] = [
  [21.4735, 39.1625],
  [21.4352, 39.4206],
  [21.3891, 39.8579],
];

function replyWith(data: unknown, status = 200) {
  return new FakeWebServiceHttp().answer('directions/json', { status, data });
}

const okRoute = (status: string) => ({
  status,
  routes: [{ overview_polyline: { points: polyline.encode(road, 5) } }],
});

describe('getDrivingRoute', () => {
  it('sends the two points and the fixed driving options in order', async () => {
    const http = replyWith(okRoute('OK'));
    await getDrivingRoute(start, end, http, 'key-1', 'https://maps.example.test');
    expect([...http.requests[0]!.url.searchParams]).toEqual([
      ['origin', '21.4735,39.1625'],
      ['destination', '21.3891,39.8579'],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'true'],
      ['avoidTolls', 'false'],
      ['key', 'key-1'],
    ]);
    expect(http.requests[0]!.timeoutMs).toBeUndefined();
  });

  it.each(['OK', 'ok', 'Ok'])('decodes the first route when the status is %s', async (status) => {
    const points = await getDrivingRoute(start, end, replyWith(okRoute(status)), 'k', 'http://h');
    expect(points).toEqual(road.map(([latitude, longitude]) => ({ latitude, longitude })));
  });

  it.each([
    ['another status', okRoute('ZERO_RESULTS'), 200],
    ['no routes', { status: 'OK', routes: [] }, 200],
    ['no routes key', { status: 'OK' }, 200],
    ['a failed reply', okRoute('OK'), 500],
    ['a body that is not JSON', 'Bad gateway', 200],
  ])('gives no points for %s', async (_, data, status) => {
    await expect(
      getDrivingRoute(start, end, replyWith(data, status), 'k', 'http://h'),
    ).resolves.toEqual([]);
  });

  it('lets a transport failure reach the caller', async () => {
    const http = new FakeWebServiceHttp().answer('directions/json', new TypeError('offline'));
    await expect(getDrivingRoute(start, end, http, 'k', 'http://h')).rejects.toThrow('offline');
  });
});
