/*
 * Drives the location dialogs and the location-off page through real clicks, with a fake device
 * standing in for the platform. Each test sets the device's service and permission state, triggers
 * a prompt or a position request, then checks which dialog or page is left and which calls the
 * device recorded. The setup before each test renews the registry, the device and the page stack,
 * so recorded calls start afresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import { openStore, renderStack, wireFakePorts } from '../../test';
import { installLocationPrompts } from './dialogLocationPrompts';
import { LocationServicesValidator } from './LocationServicesValidator';
import { showLocationServicePopup } from './OnLocationServicePopup';

let device: FakeLocation;
let location: LocationServices;

/**
 * getByRole throws unless exactly one dialog is present, so calling this also asserts that;
 * absence is checked with queryByRole instead.
 */
function dialog(): HTMLElement {
  return screen.getByRole('dialog');
}

/**
 * Pass `inside` to limit the search to one dialog or page when others could hold a button of the
 * same name.
 */
async function tap(name: string, inside?: HTMLElement) {
  const button = inside
    ? within(inside).getByRole('button', { name })
    : screen.getByRole('button', { name });
  // The handlers start async work without returning it, so the async act lets pending promises
  // settle before the caller asserts.
  await act(async () => fireEvent.click(button));
}

// Buttons and messages are looked up by their English text.
beforeAll(() => applyLocale('en'));

beforeEach(async () => {
  registry.reset();
  await openStore();
  device = new FakeLocation();
  wireFakePorts({ location: device });
  // The service gets the same fake as the ports, so calls made by the components and by the
  // service land in one ordered list.
  location = registry.put(new LocationServices(device));
  installLocationPrompts();
  // Two pages are stacked so that going back has a page to return to.
  renderStack([() => <div>home</div>, () => <div>map</div>]);
});

describe('the location-off popup', () => {
  it('"Turn On" opens the settings, closes the popup and re-checks, even if still off', async () => {
    device.serviceEnabled = false;
    act(() => showLocationServicePopup());
    expect(dialog()).toHaveTextContent('Enable Location Service');
    // Emptied in place, so the exact comparison below sees just what the tap causes.
    device.calls.length = 0;

    await tap('Turn On', dialog());
    // The order matters: settings first, then the re-check, which runs although the service is
    // still off.
    expect(device.calls).toEqual(['openLocationSettings', 'isServiceEnabled']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is not closed by a tap outside, only by its buttons', async () => {
    act(() => showLocationServicePopup());
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(dialog()).toBeInTheDocument();
    await tap('Back', dialog());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('replaces an open dialog when the service goes off', async () => {
    location.onReady();
    act(() => navigation.openDialog(() => <div role="dialog" aria-label="other" />));
    device.serviceEnabled = false;
    await act(() => location.checkLocationServices());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByTestId('location-service-popup')).toBeInTheDocument();
  });
});

describe('the permission refusal dialog', () => {
  it('explains two refusals that come together once, and again once it was closed', async () => {
    device.permission = 'deniedForever';
    // Both requests run at once; the second refusal finds the first one's dialog still open and
    // adds none.
    await act(() => Promise.all([location.determinePosition(), location.determinePosition()]));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await tap('DENY', dialog());
    // Closing removed the old entry from the navigator, so the remembered handle no longer counts
    // as open and a new refusal shows again.
    await act(() => location.determinePosition());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('offers the app settings and a refusal', async () => {
    device.permission = 'deniedForever';
    await act(() => location.determinePosition());
    expect(dialog()).toHaveTextContent(
      'Please, Allow Location service permission from app Settings',
    );
    await tap('Continue', dialog());
    expect(device.calls).toContain('openAppSettings');
    expect(screen.queryByRole('dialog')).toBeNull();

    // Refused a second time because "Continue" has already closed the first dialog.
    await act(() => location.determinePosition());
    await tap('DENY', dialog());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('LocationServicesValidator', () => {
  beforeEach(() => {
    act(() => navigation.to(() => <LocationServicesValidator />));
  });

  // Queried anew on each call, and it throws once the page is gone.
  const page = () => screen.getByTestId('location-services-validator');

  it('opens the location settings and nothing more', async () => {
    await tap('Location Settings', page());
    expect(device.calls.at(-1)).toBe('openLocationSettings');
    expect(page()).toBeInTheDocument();
  });

  it('"Try Again" stays while the service is off and leaves once a position is read', async () => {
    device.serviceEnabled = false;
    device.permission = 'whileInUse';
    await tap('Try Again', page());
    expect(page()).toBeInTheDocument();
    // Shows that the retry stopped at the service check, before any position was read.
    expect(device.calls).not.toContain('currentPosition');

    device.serviceEnabled = true;
    await tap('Try Again', page());
    expect(screen.queryByTestId('location-services-validator')).toBeNull();
  });

  it('"Try Again" with the permission refused shows the refusal and stays', async () => {
    device.permission = 'denied';
    await tap('Try Again', page());
    expect(dialog()).toHaveTextContent('Please, Allow Location service permission');
    // The refused request gives no position, so goBack is not called and the page stays under the
    // dialog.
    expect(page()).toBeInTheDocument();
  });
});
