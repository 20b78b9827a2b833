import { registry } from '../core/Registry';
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
  /** A signed-in driver's profile controller, registered before his first screen is built. */
  registerDriverProfile(): void;
}

const noLocationYet: SignedInServices = {
  registerLocation: () => undefined,
  registerDriverProfile: () => undefined,
};

/** Where the stored state leads, and what that start needs beside its screen. */
interface StoredRoute {
  readonly route: RouteName;
  /** A location service is registered; true also starts the position request. */
  readonly location?: boolean;
  readonly driverProfile?: boolean;
}

/** The first screen the stored state leads to once the version is known to be current. */
export function storedRoute(): StoredRoute {
  const prefs = SettingsService.sharedPrefs;
  const stepper = prefs.getInt('driverStepper');
  if (stepper !== undefined) {
    const route =
      stepper === 1 ? '/CarOwner' : stepper === 2 ? '/checkCarRegistration' : '/SplashScreen';
    return { route, location: false };
  }
  const session = currentSession();
  if (session.side === 'client' && session.token)
    return { route: '/ClientHomePage', location: true };
  if (session.side === 'driver' && session.token) {
    return { route: '/DriverHomePage', location: true, driverProfile: true };
  }
  if (prefs.getString('isLogedBefore') === 'true') return { route: '/LoginScreen', location: true };
  return { route: '/SplashScreen' };
}

/** The first screen, from the stored state; the first rule that matches wins. */
export function getRoute(services: SignedInServices = noLocationYet): RouteName {
  const version = registry.find(VersionController);
  if (!version.isUptodate || version.isMaintenance) return '/updateVersionScreen';
  const { route, location, driverProfile } = storedRoute();
  if (driverProfile) services.registerDriverProfile();
  if (location !== undefined) services.registerLocation(location);
  return route;
}
