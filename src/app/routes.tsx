import type { ReactNode } from 'react';
// Straight from their modules: the features' entries also bring the app bars and controllers
// of their lazily loaded screens, which the first screen does not need.
import {
  ClientRootPage,
  clientRootPageBuilder,
} from '../features/client-home/clientRootPageBuilder';
import { DriverRootPage } from '../features/driver-home/driverRootPageBuilder';
import { SplashScreen } from '../features/first-run';
import { LoginScreen } from '../features/sign-in';
import { CarOwner } from '../features/truck-owner';
import {
  CheckCarRegistration,
  checkCarRegistrationPageBuilder,
} from '../features/vehicle-onboarding/checkCarRegistrationPageBuilder';
import { UpdateVersionScreen } from '../features/version';
import { preloadMapView } from '../widgets/map/MapView';
import type { RouteName } from './getRoute';
import { settings } from './settings';

/** The named routes; they only serve to choose the first screen. */
export const namedRoutes: Record<RouteName, () => ReactNode> = {
  '/updateVersionScreen': () => <UpdateVersionScreen stores={settings} />,
  '/SplashScreen': () => <SplashScreen />,
  '/LoginScreen': () => <LoginScreen />,
  '/DriverHomePage': () => <DriverRootPage />,
  '/ClientHomePage': clientRootPageBuilder,
  '/CarOwner': () => <CarOwner withCompany={false} />,
  '/checkCarRegistration': checkCarRegistrationPageBuilder,
};

/** The module of each first screen, fetched while the start-up requests are under way. */
export const namedRoutePreloads: Record<RouteName, () => void> = {
  '/updateVersionScreen': UpdateVersionScreen.preload,
  '/SplashScreen': SplashScreen.preload,
  '/LoginScreen': LoginScreen.preload,
  // A home opens on its map: the map's code loads beside the screen's.
  '/DriverHomePage': () => {
    DriverRootPage.preload();
    preloadMapView();
  },
  '/ClientHomePage': () => {
    ClientRootPage.preload();
    preloadMapView();
  },
  '/CarOwner': CarOwner.preload,
  '/checkCarRegistration': CheckCarRegistration.preload,
};
