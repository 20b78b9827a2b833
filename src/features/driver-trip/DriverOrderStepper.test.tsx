/*
 * Walks a guest through the whole stepper, from the origin to the sign-in request, with fakes for
 * the device, the geocoder and the server. The steps share state through registered controllers,
 * so the test can set the destination on one directly and later read it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import { collectNotices, openStore, renderStack, wireFakePorts, withApiServer } from '../../test';
import { DriverOrderStepper } from './DriverOrderStepper';
import { StepTwoDriverController } from './StepTwoDriverController';

/**
 * A zero timeout lets promises that are already queued finish, and act has React apply the
 * resulting updates before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ app: 'driver', lang: 'en' });
  notices = collectNotices();
  // The geocoder gives this one name for whatever point it is asked about, so both places read
  // "Riyadh Province".
  wireFakePorts({ geocoder: new FakeGeocoder({ name: 'Riyadh Province', isoCountryCode: 'SA' }) });
  const device = new FakeLocation();
  device.permission = 'whileInUse';
  registry.put(
    new LocationServices(device, { showPermissionRefused: () => {}, showServiceOff: () => {} }),
  );
});

it('walks a guest through both places and the price, then asks him to sign in', async () => {
  renderStack(() => <DriverOrderStepper />);
  await settle();
  await settle();
  const next = () => fireEvent.click(screen.getByTestId('stepper-next'));
  next();
  await settle();
  expect(screen.getByTestId('driver-step-two')).toBeVisible();
  expect(screen.getByText('Back')).toBeInTheDocument();
  // Sets the marker through the controller, standing in for a tap on the map.
  await act(() => registry.find(StepTwoDriverController).setDestinationMarker({ lat: 1, lng: 2 }));
  await settle();
  next();
  await settle();
  expect(screen.getByText('Send')).toBeInTheDocument();
  expect(screen.getByTestId('trip-place-202')).toHaveTextContent('Riyadh Province');
  // Pressed with the price still empty: the error appears and the step stays open.
  next();
  await settle();
  expect(screen.getByTestId('trip-price-error')).toHaveTextContent('Required');
  fireEvent.change(screen.getByLabelText('Enter the transportation price'), {
    target: { value: '150' },
  });
  fireEvent.click(screen.getByTestId('driver-trip-terms-box'));
  // Send is held until the refused press has ended.
  await waitFor(() => expect(screen.getByTestId('stepper-next')).toBeEnabled());
  next();
  await settle();
  // With 150 entered and the terms ticked, being a guest is what still holds the trip back.
  expect(await screen.findByText('Please login to enjoy the app')).toBeInTheDocument();
  // Back keeps the chosen places.
  fireEvent.click(screen.getByText('Back'));
  expect(registry.find(StepTwoDriverController).destinationName).toBe('Riyadh Province');
  // Covers the whole walk: even the refused press reported its error in the form, not as a notice.
  expect(notices).toEqual([]);
});
