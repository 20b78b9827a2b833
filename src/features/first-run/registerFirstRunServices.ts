import { registry } from '../../core/Registry';
import { registerLocationServices } from '../../services/location/registerLocationServices';
import { SettingsService } from '../../services/SettingsService';
import { CountryController } from '../../entities/CountryController';
import { SplashController } from './SplashController';

/** True when nobody is signed in and no driver sign-up is under way. */
export function hasNoSignInState(): boolean {
  const prefs = SettingsService.sharedPrefs;
  return !prefs.has('driverToken') && !prefs.has('driverStepper') && !prefs.has('clientToken');
}

/**
 * A start without sign-in state may walk the first-run road: its services are registered up
 * front, and the onboarding pages start loading at once.
 */
export function registerFirstRunServices(): void {
  if (!hasNoSignInState()) return;
  registry.put(new CountryController());
  registry.put(new SplashController());
  registerLocationServices();
}
