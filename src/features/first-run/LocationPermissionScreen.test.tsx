/*
 * Drives the location permission screen through its two buttons against a fake device, whose
 * service state and answer a test sets before the tap. The screen is mounted above a placeholder
 * page, so a granted permission shows as that page coming back on top. Results are read from the
 * device's call log, the mocked prompts, the stored flag and the topmost screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import type { LocationPrompts } from '../../services/location/locationPrompts';
import { SettingsService } from '../../services/SettingsService';
import {
  dialogText,
  openStore,
  registerQuietLanguages,
  renderStack,
  topScreen,
} from './firstRunTestSupport';
import { LocationPermissionScreen } from './LocationPermissionScreen';

let device: FakeLocation;
let prompts: LocationPrompts;

beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  await openStore();
  registerQuietLanguages();
  device = new FakeLocation();
  prompts = { showPermissionRefused: vi.fn(), showServiceOff: vi.fn() };
  // Put in before any tap, because registerLocationServices keeps an instance that is already
  // there; Continue therefore reaches the fake device.
  registry.put(new LocationServices(device, prompts));
  // The onboarding pages lie below, as on the first-run road.
  renderStack([() => <div data-screen="SplashScreen" />, () => <LocationPermissionScreen />]);
});

const stored = () => SettingsService.sharedPrefs.getBool('isLocationPermit');
const cont = () => fireEvent.click(screen.getByTestId('location-continue'));

describe('LocationPermissionScreen', () => {
  it('shows the title and the reasons', async () => {
    expect(await screen.findByText('Use your location')).toBeVisible();
    expect(screen.getByText(/uses location service/)).toBeVisible();
  });

  it('asks to switch the location service on, and asks for no permission', async () => {
    // The service check comes first. With the service off, askForLocation returns before
    // determinePosition, so neither permission call is logged.
    device.serviceEnabled = false;
    cont();
    await waitFor(() => expect(dialogText()).toContain('Enable Location Service'));
    expect(device.calls).not.toContain('checkPermission');
    expect(device.calls).not.toContain('requestPermission');
    expect(topScreen()).toBe('LocationPermissionScreen');
  });

  it('goes back to the onboarding pages once the permission is granted', async () => {
    device.answerToRequest = 'whileInUse';
    cont();
    await waitFor(() => expect(topScreen()).toBe('SplashScreen'));
    expect(stored()).toBe(true);
  });

  it('stays after a refusal, which the location service has told and stored', async () => {
    device.answerToRequest = 'deniedForever';
    cont();
    // The prompt is awaited first, since nothing on the screen itself changes after a refusal.
    await waitFor(() => expect(prompts.showPermissionRefused).toHaveBeenCalledTimes(1));
    expect(stored()).toBe(false);
    expect(topScreen()).toBe('LocationPermissionScreen');
  });

  it('Back opens the language choice without asking', async () => {
    fireEvent.click(screen.getByTestId('location-back'));
    await waitFor(() => expect(topScreen()).toBe('Language'));
    // Undefined means never answered, which is not the same as a stored false: Start on the
    // onboarding pages would open this screen again.
    expect(stored()).toBeUndefined();
    expect(device.calls).not.toContain('requestPermission');
  });
});
