/*
 * Checks how the route controller turns a device position and a list of route points into a
 * distance, a line and a marker. Both sources are replaced by functions handed to the constructor,
 * so no map service or real position is needed. The cases cover rounding, cleaning of points,
 * failed routes and an answer that comes after closing.
 */
import { markerIcons } from '../../widgets/map/markerIcons';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { ClientOfferRouteController } from './ClientOfferRouteController';

/**
 * Length of one degree of latitude on a sphere of this radius, about 111,195 m. The radius matters
 * for the narrow cases below: with 6,378,137 the 1499.9 m would measure about 1501.6 m and round
 * to 2.
 */
const metresPerDegree = (6_371_009 * Math.PI) / 180;
const place: LatLng = { lat: 24.5, lng: 46.5 };
/** A device this many metres due north of the place. */
const northBy = (metres: number): LatLng => ({
  lat: place.lat + metres / metresPerDegree,
  lng: 46.5,
});

const controllerWith = (device: LatLng, route: LatLng[]) =>
  new ClientOfferRouteController({
    position: () => Promise.resolve(device),
    route: () => Promise.resolve(route),
  });

describe('ClientOfferRouteController.getPolyPoints', () => {
  it.each([
    [1499.9, 1],
    [1500.1, 2],
  ])('a device %d m away in a straight line shows %d km, whatever the route', async (m, km) => {
    // The detour through 30, 50 is hundreds of kilometres long, so a distance summed along the
    // route could not give 1 or 2. The straight line of 1499.9 m rounds down to 1 km and 1500.1 m
    // rounds up to 2.
    const long = [northBy(m), { lat: 30, lng: 50 }, place];
    const routes = controllerWith(northBy(m), long);
    await routes.getPolyPoints(place);
    expect(routes.distance).toBe(km);
  });

  it('keeps each route point once, in order, clamped and wrapped, and shows the container', async () => {
    const a = { lat: 24.6, lng: 46.6 };
    // The repeated `a` is not next to the first one, so duplicates must be dropped across the
    // whole route. Latitude 95 is clamped to 90, and longitude 190 wraps to 190 - 360 = -170.
    const routes = controllerWith(northBy(5000), [a, { lat: 95, lng: 190 }, a, place]);
    await routes.getPolyPoints(place);
    expect(routes.routePoints).toEqual([a, { lat: 90, lng: -170 }, place]);
    expect(routes.marker(place)).toMatchObject({ id: 'Marker', icon: markerIcons.container });
  });

  it.each([
    ['a route without points', () => Promise.resolve([])],
    ['a route that fails', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the distance absent and the plain pin', async (_, route) => {
    const routes = new ClientOfferRouteController({
      position: () => Promise.resolve(northBy(1000)),
      route,
    });
    // The rejected route must be handled inside the controller; if it came through, this await
    // would fail the test.
    await routes.getPolyPoints(place);
    expect([routes.routePoints, routes.distance]).toEqual([[], undefined]);
    expect(routes.marker(place).icon).toBe(markerIcons.defaultMarker);
  });

  it('drops a route that arrives after the page has closed', async () => {
    let answer!: (points: LatLng[]) => void;
    const routes = new ClientOfferRouteController({
      position: () => Promise.resolve(northBy(1000)),
      route: () => new Promise((resolve) => (answer = resolve)),
    });
    const loading = routes.getPolyPoints(place);
    // The route is requested after the position has resolved, so `answer` is not assigned yet when
    // getPolyPoints returns. Calling it without this wait would fail.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Closing has to come before the answer, since the test is about a result that arrives late.
    routes.onClose();
    answer([place]);
    await loading;
    expect(routes.distance).toBeUndefined();
  });
});
