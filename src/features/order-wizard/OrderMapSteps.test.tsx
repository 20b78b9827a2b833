/*
 * Runs the first two map steps of the order against fakes for the map, the device location and the
 * geocoder. Taps are sent through the fake map's handle; the results are read from its camera, its
 * drawn markers, the search hint and the order controller. The setup installs these fakes before
 * each test, and they must be in place before a step is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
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
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { GlobalOrderController } from './GlobalOrderController';
import { OrderStepOne } from './OrderStepOne';
import { OrderStepTow } from './OrderStepTow';
import { StepTwoController } from '../../entities/order-form/StepTwoController';

const jeddahPoint = { lat: 21.4858, lng: 39.1925 };
const riyadhPoint = { lat: 24.7136, lng: 46.6753 };
/**
 * The fake geocoder is built with this one answer, so a tapped point gets the name Jeddah
 * Governorate wherever it lies.
 */
const jeddah = { name: 'Jeddah Governorate', isoCountryCode: 'SA' };
let device: FakeLocation;

/**
 * Looked up afresh at each use, so it refers to the map created last.
 */
const lastHandle = () => fakeMapHandles[fakeMapHandles.length - 1];
/**
 * Reads the ids from the rendered map, so a marker that is held in a controller but not drawn does
 * not count.
 */
const markerIds = () =>
  [...screen.getByTestId('fake-map').querySelectorAll('[data-marker-id]')].map((marker) =>
    marker.getAttribute('data-marker-id'),
  );

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ countryCodeName: 'sa' });
  collectNotices();
  // The phone field's dial code asks for the countries.
  answer('GET', '/countries', []);
  setMapViewImplementation(FakeMapView);
  // Emptied in place because the array is shared with the fake map module; handles of earlier
  // tests would otherwise remain in it.
  fakeMapHandles.length = 0;
  device = new FakeLocation();
  // Location access is granted from the start, so a test meets a location problem only if it sets
  // one up itself.
  device.permission = 'whileInUse';
  registry.put(
    new LocationServices(device, { showPermissionRefused: () => {}, showServiceOff: () => {} }),
  );
  wireFakePorts({ geocoder: new FakeGeocoder(jeddah) });
});
// Takes the fake map out again, since the implementation is set for the whole module and would
// outlast the test.
afterEach(() => setMapViewImplementation(undefined));

/**
 * The order is both registered and passed as a prop, so the step and anything that looks it up
 * share one object, which is returned for checking.
 */
function showStepOne() {
  const order = registry.put(new ClientPublishedOrderController());
  renderStack(() => <OrderStepOne international={false} order={order} />);
  return order;
}

describe('OrderStepOne', () => {
  it('opens on the device position and names a tapped point in the search hint', async () => {
    showStepOne();
    expect(screen.getByTestId('order-step-one-map')).toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: tr('248') })).toBeInTheDocument();
    // Zoom 6 marks the end of the opening move. Waiting for it keeps that move from interfering
    // with the steps that follow.
    await waitFor(() => expect(lastHandle().camera.zoom).toBe(6));

    act(() => lastHandle().tap(jeddahPoint));
    // The marker shows before the name is known, and the device position is never drawn.
    expect(markerIds()).toEqual(['Origin']);
    expect(await screen.findByRole('searchbox', { name: 'Jeddah Governorate' })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('switches the map type and moves to the device position from its buttons', async () => {
    showStepOne();
    await waitFor(() => expect(lastHandle().camera.zoom).toBe(6));
    fireEvent.click(screen.getByRole('button', { name: 'map layers' }));
    expect(screen.getByTestId('fake-map')).toHaveAttribute('data-map-type', 'hybrid');

    fireEvent.click(screen.getByRole('button', { name: 'Current Location' }));
    // Zoom 17 tells the button's move apart from the opening one, which ended at 6.
    await waitFor(() => expect(lastHandle().camera.zoom).toBe(17));
  });

  it("keeps the sender's phone in the order as typed, marking it until it is valid", async () => {
    const order = showStepOne();
    await waitFor(() => expect(lastHandle().camera.zoom).toBe(6));
    const field = screen.getByLabelText(tr('719'));
    fireEvent.change(field, { target: { value: '05' } });
    // The unfinished number is stored even though it is marked as wrong: validation shows an alert
    // but does not hold back the text.
    expect(order.senderPhoneController.value).toBe('05');
    expect(screen.getByRole('alert')).toHaveTextContent(tr('485'));

    fireEvent.change(field, { target: { value: '0512345678' } });
    expect(order.senderPhoneController.value).toBe('0512345678');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('with the location service off asks to switch it on and stays usable', async () => {
    // Set before the step is rendered, because the step asks for the location as it opens.
    device.serviceEnabled = false;
    showStepOne();
    expect(await screen.findByTestId('location-service-popup')).toBeInTheDocument();
    // Exactly one dialog is expected, so the request to switch the service on must not be doubled
    // by another message.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByTestId('order-step-one-search')).toBeInTheDocument();
  });
});

describe('OrderStepTow', () => {
  it('abroad starts over the to-country and hands a tapped point to the order', async () => {
    // Registered before rendering, because the step abroad takes its starting point from this
    // controller's delivery marker.
    const global = registry.put(new GlobalOrderController());
    global.toCountryMarker = {
      id: 'to',
      position: riyadhPoint,
      icon: '',
      anchor: { x: 0.5, y: 1 },
    };
    const order = registry.put(new ClientPublishedOrderController());
    const stepTwo = registry.put(new StepTwoController());
    renderStack(() => <OrderStepTow stepTwo={stepTwo} international order={order} />);

    expect(screen.getByTestId('country-flag')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Current Location' })).toBeInTheDocument();
    // Compares the complete list of moves: one move, to the country's marker, and none to the
    // device position.
    expect(lastHandle().moves).toEqual([{ target: riyadhPoint, zoom: 6 }]);
    // Abroad the device must not even be asked where it is, although the button for it is shown.
    expect(device.calls).not.toContain('currentPosition');

    act(() => lastHandle().tap(riyadhPoint));
    expect(markerIds()).toEqual(['dest']);
    // The tapped point reaches the order itself, not only the map.
    expect(order.destinationMarker?.position).toEqual(riyadhPoint);
    // The tap was in Riyadh, but the fake geocoder has one fixed answer, so this checks that the
    // name arrives, not that it fits the point.
    expect(await screen.findByRole('searchbox', { name: 'Jeddah Governorate' })).toBeVisible();

    fireEvent.change(screen.getByLabelText(tr('250')), { target: { value: '0551234567' } });
    expect(order.receiverPhoneController.value).toBe('0551234567');
  });
});
