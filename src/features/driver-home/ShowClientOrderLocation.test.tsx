/*
 * Opens the order-location page over a home screen and follows it from first draw to closing. The
 * map controller is real, apart from a route function that returns no points, and the map view is
 * a fake whose handles can be inspected. The test then goes back, to check that the page gives up
 * its map view but leaves the shared controller registered.
 */
import { act, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { minimalJson } from '../../models/minimalJson';
import { openStore, renderStack, withApiServer } from '../../test';
import { fakeMapHandles, FakeMapView } from '../../widgets/map/FakeMapView';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import { DriverMapController } from '../../entities/driver-map/DriverMapController';
import { ShowClientOrderLocation } from './ShowClientOrderLocation';

const order = ClientOrder.fromJson({
  ...minimalJson.ClientOrder,
  id: 201,
  from_latitude: '24.69',
  from_longitude: '46.68',
  to_latitude: '26.3',
  to_longitude: '50.1',
});

withApiServer();
beforeAll(async () => {
  setMapViewImplementation(FakeMapView);
  await applyLocale('en');
});
afterAll(() => setMapViewImplementation(undefined));

it('shows the order’s route on the driver’s map, with refresh, and hands its view back when it closes', async () => {
  await openStore();
  const list = new DriverRecivedOrderController();
  vi.spyOn(list, 'onInit').mockImplementation(() => undefined);
  registry.put(list);
  // Registered before the page renders, so the page finds this controller and does not create its
  // own, which would lack the stubbed route.
  const map = registry.put(new DriverMapController({ route: async () => [] }), { permanent: true });
  const release = vi.spyOn(map, 'releaseMap');
  // The home entry lies beneath the page, so that going back has somewhere to land.
  renderStack([() => <div>home</div>, () => <ShowClientOrderLocation order={order} />]);

  expect(await screen.findByText('Pick up location')).toBeInTheDocument();
  // The driver's own bar, and the map's refresh beside its other buttons.
  expect(screen.getByTestId('app-bar-home')).toBeInTheDocument();
  expect(await screen.findByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  // The map is mounted an animation frame after the page, so its markers have to be waited for.
  await vi.waitFor(() => expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(2));
  const handle = fakeMapHandles.at(-1)!;
  // The camera centres on the pick-up place, with the order's text coordinates now numbers.
  expect(handle.camera.target).toEqual({ lat: 24.69, lng: 46.68 });

  act(() => navigation.back());
  // The handle must be the one this page's map was drawn with, released under the name "trip".
  expect(release).toHaveBeenCalledWith(handle, 'trip');
  expect(registry.find(DriverMapController)).toBe(map);
});
