/*
 * Drives the trip controller against a fake API server through loading, the wizard's steps,
 * publishing, changes and deletion. The tests start from signedIn, which opens a store for driver
 * 7 and registers the controller, while the trip fixture has id 5. A trip path ending in 7
 * therefore reads by driver, and one ending in 5 acts on the trip itself. Tests that change or
 * delete a trip load it first, because the controller takes the trip's id from the one it holds.
 */
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { Truck } from '../../models/Truck';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import type { PlaceName } from '../../platform/location/GeocoderPort';
import type { PlaceMarkAreas } from '../../platform/location/placeMarkName';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import {
  answer,
  collectNotices,
  ok,
  openStore,
  refuse,
  serve,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import { StepOneDriverController } from './StepOneDriverController';
import { StepTwoDriverController } from './StepTwoDriverController';
import { tripForm } from './tripForm';
import { tripMarker } from './tripPoints';
import { TruckController } from '../../entities/TruckController';

const trip = (id = 5) => ({ ...minimalJson.DriverOrder, id });

/**
 * The store must be open before the controller is used, since the driver's id is read from the
 * session on each load and each step-three check. The fake device grants location permission while
 * the app is in use.
 */
async function signedIn(): Promise<DriverPublishedOrderController> {
  await openStore({ driverId: '7', app: 'driver', lang: 'en' }, { driverToken: 't-7' });
  const device = new FakeLocation();
  device.permission = 'whileInUse';
  registry.put(
    new LocationServices(device, { showPermissionRefused: () => {}, showServiceOff: () => {} }),
  );
  return registry.put(new DriverPublishedOrderController());
}

/**
 * Both controllers go through the registry because manageStepper looks them up there. The returned
 * pair can also be spread straight into tripForm, which takes them under the same two names.
 */
function stepsWithPlaces() {
  const stepOne = registry.put(new StepOneDriverController());
  const stepTwo = registry.put(new StepTwoDriverController());
  stepOne.originMarker = tripMarker('Origin', { lat: 24.7, lng: 46.6 });
  stepOne.originName = 'Riyadh';
  stepTwo.destinationMarker = tripMarker('dest', { lat: 21.4, lng: 39.8 });
  stepTwo.destinationName = 'Makkah Province';
  return { stepOne, stepTwo };
}

withApiServer();
beforeAll(() => applyLocale('en'));
// Screens, registered controllers and spies would otherwise carry over: a leftover
// TruckController, for example, could change the outcome of a later step-three check.
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
  vi.restoreAllMocks();
});

describe('loading the trip', () => {
  it('holds the trip on code 1 and none on code 0, loaded either way', async () => {
    const controller = await signedIn();
    answer('GET', '/driversOrders/7', trip());
    await controller.getMyOrder();
    expect(controller.myOrder?.id).toBe(5);
    // Collecting starts after the successful load, so the empty list at the end speaks for the
    // refused load alone: having no trip is not reported as an error.
    const notices = collectNotices();
    refuse('GET', '/driversOrders/7', 'no trip');
    await controller.getMyOrder();
    expect(controller.myOrder).toBeUndefined();
    // The flag means that loading has ended, not that a trip exists; it is set in a finally block
    // and so holds after a refusal too.
    expect(controller.myOrderVisblity).toBe(true);
    expect(notices).toEqual([]);
  });
});

describe('the stepper', () => {
  it('moves on only past valid steps and never beyond the last', async () => {
    const controller = await signedIn();
    const notices = collectNotices();
    const { stepTwo } = stepsWithPlaces();
    // Only the name is cleared and the marker stays, so the second step can fail on nothing but
    // the missing name.
    stepTwo.destinationName = undefined;
    // The answer is false although the step was valid: manageStepper moves from 0 to 1 itself and
    // keeps true for a valid last step.
    expect(await controller.manageStepper()).toBe(false);
    expect(controller.currentStep).toBe(1);
    // A destination whose name was not found does not pass.
    expect(await controller.manageStepper()).toBe(false);
    expect(controller.currentStep).toBe(1);
    expect(notices.at(-1)?.body).toBe('Please select dropoff location');
    stepTwo.destinationName = 'Makkah Province';
    await controller.manageStepper();
    expect(controller.currentStep).toBe(2);
    // At step 2 the guard compares 2 < 2, so a further stepOn leaves the index where it is.
    controller.stepOn();
    expect(controller.currentStep).toBe(2);
  });

  // Columns are price, terms, the line under the price field and the notice. The price is checked
  // first and a bad one returns at once, so the first four rows give no notice, even the empty
  // price with unticked terms. In the last row 150 passes, which clears the price line, and only
  // then do the unticked terms raise their notice.
  it.each([
    ['', false, 'Required', undefined],
    ['0', true, 'Please Enter Valid amount', undefined],
    ['12a', true, 'Enter Valid Number', undefined],
    ['12345678901', true, 'Limit exceeded', undefined],
    ['150', false, '', 'Please agree to the terms and conditions'],
  ])('step three with price "%s" (terms %s) shows "%s"', async (price, terms, line, notice) => {
    const controller = await signedIn();
    const notices = collectNotices();
    controller.priceController.setText(price);
    controller.updateAcceptTerms(terms);
    expect(controller.validateStepThree()).toBe(false);
    expect(controller.errorPrice).toBe(line);
    expect(notices.at(-1)?.body).toBe(notice);
  });

  it('refuses a driver whose truck is not known, and passes once it is', async () => {
    const controller = await signedIn();
    const notices = collectNotices();
    // This truck controller is registered but its truck has no id yet, so price and terms pass and
    // the check stops at the truck. Setting id 3 below is the only change needed for the same call
    // to pass.
    const truck = registry.put(new TruckController());
    controller.priceController.setText('150');
    controller.updateAcceptTerms(true);
    expect(controller.validateStepThree()).toBe(false);
    expect(notices.at(-1)?.body).toBe('The truck is not registered');
    truck.truck = { ...Truck.empty(), id: 3 };
    expect(controller.validateStepThree()).toBe(true);
  });
});

describe('publishing', () => {
  it('sends the nine fields as text, price with a fraction digit, and shows success', async () => {
    const controller = await signedIn();
    const dialogs = vi.spyOn(AppUtils, 'showDialog');
    const served = serve('POST', '/driversOrders', ok(null));
    const form = tripForm({ driverId: 7, price: '150', truckId: 3, ...stepsWithPlaces() });
    await controller.addDriverOrder(form);
    const sent = await served.requests[0]!.formData();
    // Comparing the entries as an array fixes their order as well as their values. Numbers arrive
    // as text, and the whole price 150 gains a fraction digit to become 150.0.
    expect([...sent.entries()]).toEqual([
      ['driver_id', '7'],
      ['price', '150.0'],
      ['truck_id', '3'],
      ['from', 'Riyadh'],
      ['from_latitude', '24.7'],
      ['from_longitude', '46.6'],
      ['to', 'Makkah Province'],
      ['to_latitude', '21.4'],
      ['to_longitude', '39.8'],
    ]);
    expect(dialogs).toHaveBeenCalledWith(expect.objectContaining({ title: 'Success' }));
    expect(controller.addOrderVisiblity).toBe(true);
  });

  it('shows a refusal under "Failed" with its message, and sends once for two presses', async () => {
    const controller = await signedIn();
    const dialogs = vi.spyOn(AppUtils, 'showDialog');
    const served = refuse('POST', '/driversOrders', 'You have active Order');
    const form = tripForm({ driverId: 7, price: '150', truckId: 3, ...stepsWithPlaces() });
    // Both calls start before either can finish. The first lowers addOrderVisiblity ahead of its
    // first await, so the second sees false and returns without a request; the count of 1 below
    // proves it.
    await Promise.all([controller.addDriverOrder(form), controller.addDriverOrder(form)]);
    expect(served.count).toBe(1);
    expect(dialogs).toHaveBeenCalledWith({ title: 'Failed', body: 'You have active Order' });
    // The flag is raised again in a finally block, so a refused publish can be tried once more.
    expect(controller.addOrderVisiblity).toBe(true);
  });
});

describe('changing the trip', () => {
  it('reloads the trip after a change, and keeps it when the change is refused', async () => {
    const controller = await signedIn();
    answer('GET', '/driversOrders/7', trip());
    await controller.getMyOrder();
    // The change is posted under the trip's id 5, while the reload that follows reads under the
    // driver's id 7. The reload carries price 900, so seeing 900 afterwards shows that the held
    // trip came from the server's second answer.
    const changed = answer('POST', '/driversOrders/5');
    const reload = answer('GET', '/driversOrders/7', { ...trip(), price: 900 });
    await controller.updateDriverOrder({ price: '900' });
    expect(await changed.requests[0]!.json()).toEqual({ price: '900' });
    expect(reload.count).toBe(1);
    expect(controller.myOrder?.price).toBe(900);
    const notices = collectNotices();
    // A refused change skips the reload, so the held price stays 900 rather than becoming the 1
    // that was sent.
    refuse('POST', '/driversOrders/5', 'Not allowed');
    await controller.updateDriverOrder({ price: '1' });
    expect(notices.at(-1)?.body).toBe('Not allowed');
    expect(controller.myOrder?.price).toBe(900);
    expect(controller.addOrderVisiblity).toBe(true);
  });

  it('moves the origin to the device position with its name, and sends nothing unnamed', async () => {
    const controller = await signedIn();
    answer('GET', '/driversOrders/7', trip());
    await controller.getMyOrder();
    const changed = answer('POST', '/driversOrders/5');
    wireFakePorts({ geocoder: new FakeGeocoder({ name: 'Jeddah', isoCountryCode: 'SA' }) });
    await controller.updateCurrentLocation();
    // The position comes from the fake device, and both coordinates are sent as strings next to
    // the name.
    expect(await changed.requests[0]!.json()).toEqual({
      from_latitude: '21.5433',
      from_longitude: '39.1728',
      from: 'Jeddah',
    });
    const notices = collectNotices();
    // With no place found the name is null and the method returns before its request, so the count
    // of changes stays at the 1 made above.
    wireFakePorts({ geocoder: new FakeGeocoder(undefined) });
    await controller.updateCurrentLocation();
    expect(changed.count).toBe(1);
    expect(notices.at(-1)?.body).toBe('Please Try again');
    expect(controller.locationVisiblity).toBe(true);
  });

  // The display name is deliberately unlike any area, so a result of "shown name" can only mean
  // that the areas were passed over.
  const mark = (areas: PlaceMarkAreas) => ({ name: 'shown name', isoCountryCode: 'SA', areas });

  // Each row gives the case, the geocoder's place, the expected origin and the expected
  // destination. The origin takes the first filled area from town to country: a locality of one
  // space counts as empty, so "Diriyah" is used. The destination takes the region or else the
  // display name, never the country, as the Bahrain row shows. Empty areas give the origin an
  // empty name, whereas a place without areas falls back to its display name for both.
  it.each<[string, PlaceName, string, string]>([
    [
      'a town and its region',
      mark({
        locality: 'Riyadh',
        subAdministrativeArea: 'Diriyah',
        administrativeArea: 'Riyadh Province',
        country: 'KSA',
      }),
      'Riyadh',
      'Riyadh Province',
    ],
    [
      'no town',
      mark({
        locality: ' ',
        subAdministrativeArea: 'Diriyah',
        administrativeArea: 'Riyadh Province',
        country: 'KSA',
      }),
      'Diriyah',
      'Riyadh Province',
    ],
    [
      'only a region',
      mark({ administrativeArea: 'Riyadh Province', country: 'KSA' }),
      'Riyadh Province',
      'Riyadh Province',
    ],
    ['only a country', mark({ locality: '', country: 'Bahrain' }), 'Bahrain', 'shown name'],
    ['nothing at all', mark({}), '', 'shown name'],
    ['no parts from the geocoder', { name: 'Jeddah', isoCountryCode: 'SA' }, 'Jeddah', 'Jeddah'],
  ])(
    'names a moved origin by its town first and a moved destination by its region: %s',
    async (_case, place, origin, destination) => {
      const controller = await signedIn();
      answer('GET', '/driversOrders/7', trip());
      await controller.getMyOrder();
      const changed = answer('POST', '/driversOrders/5');
      wireFakePorts({ geocoder: new FakeGeocoder(place) });
      await controller.updateCurrentLocation();
      expect(((await changed.requests[0]!.json()) as { from: string }).from).toBe(origin);
      // Unlike the origin's move, this call only resolves to a name and sends no change; its
      // caller would do that.
      await expect(controller.getNewOrderLocation({ lat: 26.4, lng: 50.1 })).resolves.toBe(
        destination,
      );
    },
  );

  it('deletes the trip once and goes back to the root page with the driver read again', async () => {
    const controller = await signedIn();
    answer('GET', '/driversOrders/7', trip());
    await controller.getMyOrder();
    const removed = answer('DELETE', '/driversOrders/5');
    const driver = answer('GET', '/drivers/7', { ...minimalJson.Driver, id: 7 });
    // The first call lowers deleteOrderVisiblity before it awaits anything, so the second returns
    // at once and a single DELETE goes out.
    await Promise.all([controller.deleteOrder(), controller.deleteOrder()]);
    expect(removed.count).toBe(1);
    // Reading the driver is part of deleteOrder and is awaited there, so the request has been made
    // by the time both calls settle.
    expect(driver.count).toBe(1);
    expect(navigation.entries).toHaveLength(1);
    expect(controller.deleteOrderVisiblity).toBe(true);
  });
});
