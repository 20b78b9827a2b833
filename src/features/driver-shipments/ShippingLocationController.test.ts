/*
 * Checks the controller of the point map without a device or network, by passing it a fixed
 * position and a route function chosen by each test. The cases follow loadRoute to its different
 * ends: a usable route, an empty or failed one, and one that arrives after closing. A last case
 * checks the public map address.
 */
import { markerIcons } from '../../widgets/map/markerIcons';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { publicMapAddress } from './publicMapAddress';
import { ShippingLocationController } from './ShippingLocationController';

const target = { lat: 26.307, lng: 50.127 };
const here = { lat: 24.69, lng: 46.68 };
const mapOf = (isPickup: boolean, route: () => Promise<LatLng[]>) =>
  new ShippingLocationController(target, isPickup, { position: async () => here, route });

describe('ShippingLocationController', () => {
  it.each([
    [true, markerIcons.container],
    [false, markerIcons.kelvo],
  ])(
    'pick-up %s: the default pin until the route arrives, then its own icon',
    async (isPickup, icon) => {
      // The second point is out of range on purpose, to show that route points are normalized.
      const route = vi.fn(async () => [here, { lat: 95, lng: 190 }]);
      const controller = mapOf(isPickup, route);
      expect(controller.markerIcon).toBe(markerIcons.defaultMarker);
      await controller.loadRoute();
      expect(route).toHaveBeenCalledWith(here, target);
      expect(controller.markerIcon).toBe(icon);
      // Latitude 95 is held at 90, and longitude 190 wraps round to 190 - 360 = -170.
      expect(controller.routePoints).toEqual([here, { lat: 90, lng: -170 }]);
    },
  );

  it.each([
    ['an empty route', async () => []],
    ['a failed route', async () => Promise.reject(new TypeError('offline'))],
  ])('%s leaves the marker in its default look and draws no route', async (_name, route) => {
    const controller = mapOf(true, route);
    await controller.loadRoute();
    expect([controller.routePoints, controller.markerIcon]).toEqual([
      [],
      markerIcons.defaultMarker,
    ]);
  });

  it('does not update a map that closed before its route arrived', async () => {
    let answer!: (points: LatLng[]) => void;
    const controller = mapOf(true, () => new Promise((resolve) => (answer = resolve)));
    const listener = vi.fn();
    controller.subscribe(listener);
    const loading = controller.loadRoute();
    // loadRoute awaits the position before it calls the route, so the resolver is not yet assigned
    // when loadRoute returns its promise.
    await vi.waitFor(() => expect(answer).toBeDefined());
    controller.onClose();
    answer([here, target]);
    // Waits for loadRoute to finish, or the checks below would pass before the late answer was
    // handled.
    await loading;
    expect(listener).not.toHaveBeenCalled();
    expect(controller.routePoints).toEqual([]);
  });

  it('offers the point on the public map with q as "latitude,longitude"', () => {
    // Reading q through URL decodes it, so the escaped comma compares as a plain one.
    const address = new URL(publicMapAddress({ lat: 24.5, lng: -46.25 }));
    expect(address.searchParams.get('q')).toBe('24.5,-46.25');
  });
});
