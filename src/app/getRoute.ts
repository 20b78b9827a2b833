import { registry } from '../core/Registry';
import { DriverProfileController } from '../features/driver-shipments/DriverProfileController';
import { VersionController } from '../features/version/VersionController';
import { currentSession } from '../services/session';
import { SettingsService } from '../services/SettingsService';

export type RouteName =
  | '/updateVersionScreen'
  | '/SplashScreen'
  | '/LoginScreen'
  | '/DriverHomePage'
  | '/ClientHomePage'
  | '/CarOwner'
  | '/checkCarRegistration';

/** Registers what a signed-in (or signing-up) start needs beside the first screen. */
export interface SignedInServices {
  registerLocation(startPositionRequest: boolean): void;
}

const noLocationYet: SignedInServices = { registerLocation: () => undefined };

/** The first screen, from the stored state; the first rule that matches wins. */
export function getRoute(services: SignedInServices = noLocationYet): RouteName {
  const version = registry.find(VersionController);
  if (!version.isUptodate || version.isMaintenance) return '/updateVersionScreen';

  const prefs = SettingsService.sharedPrefs;
  const stepper = prefs.getInt('driverStepper');
  if (stepper !== undefined) {
    services.registerLocation(false);
    if (stepper === 1) return '/CarOwner';
    if (stepper === 2) return '/checkCarRegistration';
    return '/SplashScreen';
  }
  const session = currentSession();
  if (session.side === 'client' && session.token) {
    services.registerLocation(true);
    return '/ClientHomePage';
  }
  if (session.side === 'driver' && session.token) {
    registry.put(new DriverProfileController());
    services.registerLocation(true);
    return '/DriverHomePage';
  }
  if (prefs.getString('isLogedBefore') === 'true') {
    services.registerLocation(true);
    return '/LoginScreen';
  }
  return '/SplashScreen';
}
