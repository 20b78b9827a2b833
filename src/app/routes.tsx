import type { ReactNode } from 'react';
import { clientRootPageBuilder } from '../features/client-home';
import { DriverRootPage } from '../features/driver-home';
import { SplashScreen } from '../features/first-run';
import { LoginScreen } from '../features/sign-in';
import { CarOwner, checkCarRegistrationPageBuilder } from '../features/vehicle-onboarding';
import { UpdateVersionScreen } from '../features/version';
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
