/*
 * Exercises the screen that moves an order's place, with a fake map, fake device location and fake
 * geocoder behind it. `showLocation` puts a controller in edit mode and opens the screen above a
 * plain details page. One case follows a tapped point into the request; the other leaves and
 * reopens the screen to show that an earlier point is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import {
  answer,
  collectNotices,
  openStore,
  renderStack,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { FakeMapView, fakeMapHandles } from '../../widgets/map/FakeMapView';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import { MyOrdersController } from './MyOrdersController';
import { UpdateOrderLocation } from './UpdateOrderLocation';

const jeddahPoint = { lat: 21.4858, lng: 39.1925 };
/**
 * A function rather than a constant, because the second case opens a second map and needs the
 * newest handle each time it asks.
 */
const lastHandle = () => fakeMapHandles[fakeMapHandles.length - 1]!;
/**
 * Reads the markers from the rendered map, so the tests check what is shown and not merely what
 * the controller holds.
 */
const markerIds = () =>
  [...screen.getByTestId('fake-map').querySelectorAll('[data-marker-id]')].map((marker) =>
    marker.getAttribute('data-marker-id'),
  );

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ clientId: '1' }, { clientToken: 't' });
  notices = collectNotices();
  setMapViewImplementation(FakeMapView);
  // The handle list is shared by the whole module. Setting its length to 0 empties that same
  // array, so the count of maps starts from nothing in each test.
  fakeMapHandles.length = 0;
  const device = new FakeLocation();
  device.permission = 'whileInUse';
  // The location services are registered before any screen is rendered, with permission already
  // granted and both warning callbacks doing nothing, so the map can open without a prompt.
  registry.put(
    new LocationServices(device, { showPermissionRefused: () => {}, showServiceOff: () => {} }),
    { permanent: true },
  );
  // The geocoder's fixed answer is where the name "Jeddah" in the expected request comes from.
  wireFakePorts({ geocoder: new FakeGeocoder({ name: 'Jeddah', isoCountryCode: 'SA' }) });
});
afterEach(() => setMapViewImplementation(undefined));

function showLocation(pickUp: boolean) {
  // Registered before rendering so that the screen picks up this very instance; that is what lets
  // a test read `isEditOrder` from it afterwards.
  const orders = registry.put(new MyOrdersController(), { permanent: true });
  orders.updateIsEditOrder(true);
  // The details page lies underneath so that `navigation.back()` has a screen to return to.
  renderStack([
    () => <div data-screen="Details" />,
    () => <UpdateOrderLocation orderId={3} pickUp={pickUp} />,
  ]);
  return orders;
}

describe('UpdateOrderLocation', () => {
  it('sends the drop-off point tapped on it and turns edit mode off', async () => {
    const sent = answer('POST', '/clientsOrders/3');
    answer('GET', '/clientsOrders/1', []);
    const orders = showLocation(false);
    // Before the map exists there is no handle and the read throws, which `waitFor` treats as a
    // reason to try again. The tap therefore comes after the camera has reached zoom 15.
    await waitFor(() => expect(lastHandle().camera.zoom).toBe(15));
    expect(markerIds()).toEqual([]);
    act(() => lastHandle().tap(jeddahPoint));
    expect(markerIds()).toEqual(['destination']);
    // The tap may leave a dialog open for a while, so the next button is pressed once it has
    // closed.
    await waitFor(() => expect(navigation.isDialogOpen).toBe(false));
    await act(async () => fireEvent.click(screen.getByTestId('location-next')));
    // With `pickUp` false the body holds the `to` fields alone, and the numeric coordinates are
    // sent as text: 21.4858 becomes "21.4858".
    expect(await sent.requests[0]!.json()).toEqual({
      to: 'Jeddah',
      to_latitude: '21.4858',
      to_longitude: '39.1925',
    });
    expect(orders.isEditOrder).toBe(false);
    expect(navigation.top?.name).toBe('MyOrdersClient');
  });

  it('opens clean each time: a point placed before is not shown or sent again', async () => {
    const sent = answer('POST', '/clientsOrders/3');
    showLocation(true);
    await waitFor(() => expect(fakeMapHandles).toHaveLength(1));
    act(() => lastHandle().tap(jeddahPoint));
    await waitFor(() => expect(navigation.isDialogOpen).toBe(false));
    act(() => navigation.back());
    act(() => navigation.to(() => <UpdateOrderLocation orderId={3} pickUp />));
    // A second handle proves that a new map was opened, so the empty marker list that follows
    // belongs to the new visit and not to the old one.
    await waitFor(() => expect(fakeMapHandles).toHaveLength(2));
    expect(markerIds()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId('location-next')));
    // With no point chosen on this visit nothing may be sent, and the notice has to name the
    // pick-up place.
    expect(sent.count).toBe(0);
    expect(notices.at(-1)?.body).toBe('Please select pickup location');
  });
});
