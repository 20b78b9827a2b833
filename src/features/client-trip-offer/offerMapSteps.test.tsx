/*
 * Renders the two map steps over a fake map, location and geocoder, and taps through the fake
 * map's handle. The first test follows the hint until a geocoded name replaces it; the second
 * checks that a tap places the drop-off and leaves the pick-up where it was. Tests and components
 * share controllers through the registry, so state can be planted or read there.
 */
import { act, screen, waitFor } from '@testing-library/react';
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
import { StepOneController } from '../../entities/order-form/StepOneController';
import { StepTwoController } from '../../entities/order-form/StepTwoController';
import { ClientPublishedOffersController } from './ClientPublishedOffersController';
import { OfferStepOne } from './OfferStepOne';
import { OfferStepTow } from './OfferStepTow';

const jeddahPoint = { lat: 21.4858, lng: 39.1925 };
const otherPoint = { lat: 21.6, lng: 39.3 };
/**
 * The assertion holds only after a map has been created, since the list is emptied before each
 * test.
 */
const lastHandle = () => fakeMapHandles[fakeMapHandles.length - 1]!;
const markerIds = () =>
  [...screen.getByTestId('fake-map').querySelectorAll('[data-marker-id]')].map((marker) =>
    marker.getAttribute('data-marker-id'),
  );

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ countryCodeName: 'sa' });
  collectNotices();
  answer('GET', '/countries', []);
  setMapViewImplementation(FakeMapView);
  // The list is shared by the whole module, so it is emptied in place; otherwise lastHandle could
  // return an earlier test's map.
  fakeMapHandles.length = 0;
  const device = new FakeLocation();
  device.permission = 'whileInUse';
  registry.put(
    new LocationServices(device, { showPermissionRefused: () => {}, showServiceOff: () => {} }),
  );
  wireFakePorts({
    geocoder: new FakeGeocoder({ name: 'Jeddah Governorate', isoCountryCode: 'SA' }),
  });
});
afterEach(() => setMapViewImplementation(undefined));

describe("the offer's map steps", () => {
  it('step one hints "Pick up location" until a tapped point is named', async () => {
    const offer = registry.put(new ClientPublishedOffersController());
    renderStack(() => <OfferStepOne offer={offer} />);
    expect(screen.getByRole('searchbox', { name: 'Pick up location' })).toBeVisible();
    await waitFor(() => expect(registry.find(StepOneController).googleMapInitialized).toBe(true));
    act(() => lastHandle().tap(jeddahPoint));
    expect(await screen.findByRole('searchbox', { name: 'Jeddah Governorate' })).toBeVisible();
  });

  it('step two shows the pick-up beside the drop-off, and a tap moves only the drop-off', async () => {
    const offer = registry.put(new ClientPublishedOffersController());
    // Step one is not rendered in this test, so its marker is planted in the registry, where
    // OfferStepTow looks for it.
    registry.put(new StepOneController()).originMarker = {
      id: 'Origin',
      position: jeddahPoint,
      icon: 'container.png',
      anchor: { x: 0.5, y: 1 },
    };
    renderStack(() => <OfferStepTow offer={offer} />);
    expect(screen.getByRole('searchbox', { name: 'Drop off location' })).toBeVisible();
    const stepTwo = registry.find(StepTwoController);
    // OfferStepTow drops taps until its step has a map controller, so a tap sent without this wait
    // could be lost.
    await waitFor(() => expect(stepTwo.googleMapInitialized).toBe(true));
    act(() => lastHandle().tap(otherPoint));
    // The drop-off is listed first, followed by the pick-up passed in as another marker.
    await waitFor(() => expect(markerIds()).toEqual(['dest', 'Origin']));
    expect(stepTwo.offerDestination?.position).toEqual(otherPoint);
    expect(stepTwo.destinationMarker).toBeUndefined();
    expect(registry.find(StepOneController).originMarker?.position).toEqual(jeddahPoint);
    // Passes because the tap gave a marker, the geocoder gave it a name, and both phones are
    // empty, which the check accepts.
    expect(offer.validateStepTwo()).toBe(true);
  });
});
