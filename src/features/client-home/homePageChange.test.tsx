/*
 * Checks what a page change on the home tab does to the pager, the map camera and the list of
 * trips. Each test builds real controllers over a fake device and a fake map handle, calls
 * homePageChanged directly and reads the outcome from those objects, the screen or the served
 * request.
 */
import { render, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { DriverOrder } from '../../models/DriverOrder';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import { answer, openStore, withApiServer } from '../../test';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import { defaultCamera } from '../../widgets/map/defaultCamera';
import { FakeMapHandle } from '../../widgets/map/FakeMapView';
import { ClientMapController } from '../../entities/client-map/ClientMapController';
import { homePageChanged } from './homePageChange';

/**
 * The latitude carries the index: the trip at index 4 has id 5 and latitude 21.4, so a camera
 * position tells which trip was centred.
 */
const trips = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    DriverOrder.fromJson({
      ...minimalJson.DriverOrder,
      id: i + 1,
      from_latitude: `21.${i}`,
      from_longitude: '39.5',
    }),
  );

async function setUp(serviceEnabled: boolean) {
  await openStore();
  const device = new FakeLocation();
  device.serviceEnabled = serviceEnabled;
  const location = registry.put(new LocationServices(device));
  // Set by hand because homePageChanged reads this flag at once, without waiting for the check it
  // starts.
  location.serviceEnabled.value = serviceEnabled;
  const controller = new ClientRecivedOrderController();
  // Without a pager homePageChanged would only create one and return, before selecting anything.
  controller.initilizePageViewController();
  controller.trips = trips(10);
  controller.page = 2;
  // Registered as the home tab has it, without the first load the tab would start.
  vi.spyOn(controller, 'onInit').mockImplementation(() => undefined);
  registry.put(controller);
  const map = registry.put(new ClientMapController());
  const handle = new FakeMapHandle(defaultCamera);
  map.initGoogleMapController(handle);
  navigation.offAll(() => <div data-screen="home" />);
  render(<NavigatorHost />);
  return { controller, map, handle };
}

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => {
  // The stack is emptied before the registry, so no page of one test stays open in the next.
  navigation.offAll(() => null);
  registry.reset();
});

describe('homePageChanged', () => {
  it('with the location service off asks to switch it on and keeps the selected trip', async () => {
    const { controller, map } = await setUp(false);
    homePageChanged(3, controller, map);
    expect(controller.selectedIndex).toBe(0);
    // The pager jumps back to the selected index, still 0, so pager and selection agree after the
    // refused change.
    expect(controller.pager?.page).toBe(0);
    expect(await screen.findByTestId('location-service-popup')).toBeInTheDocument();
    expect(navigation.top?.dismissible).toBe(false);
  });

  it('selects a trip and centres the map on its pick-up point', async () => {
    const { controller, map, handle } = await setUp(true);
    homePageChanged(4, controller, map);
    expect([controller.selectedIndex, controller.pager?.page]).toEqual([4, 4]);
    // The handle holds the last camera it was given, so the move is checked without a real map.
    expect(handle.camera).toEqual({ target: { lat: 21.4, lng: 39.5 }, zoom: 16 });
    expect(navigation.isDialogOpen).toBe(false);
  });

  it('loads the next page on the last page while there are more', async () => {
    const { controller, map } = await setUp(true);
    const served = answer('POST', '/driversOrdersList', []);
    // Ten trips fill indexes 0 to 9, so page 10 has no trip and the change asks for more instead
    // of moving the map.
    homePageChanged(10, controller, map);
    // The load is started without being awaited, so the test waits for the request to arrive.
    await vi.waitFor(() => expect(served.count).toBe(1));
    expect((await served.requests[0]!.json()).page).toBe(2);
  });
});
