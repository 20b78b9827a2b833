import type { ReactNode } from 'react';
import { registry } from '../core/Registry';
import { CarRegistrationController } from '../features/vehicle-onboarding/CarRegistrationController';
import { ClientGeneralController } from '../features/client-home/ClientGeneralController';
import {
  CarOwner,
  CheckCarRegistration,
  ClientRootPage,
  DriverRootPage,
  LoginScreen,
  SplashScreen,
  UpdateVersionScreen,
} from './entries';
import type { RouteName } from './getRoute';

/** Moving to the client's root page always starts it with a new general controller. */
export function clientRootPageBuilder(): ReactNode {
  registry.remove(ClientGeneralController);
  registry.put(new ClientGeneralController());
  return <ClientRootPage />;
}

export function checkCarRegistrationPageBuilder(): ReactNode {
  registry.remove(CarRegistrationController);
  registry.put(new CarRegistrationController());
  return <CheckCarRegistration />;
}

/** The named routes; they only serve to choose the first screen. */
export const namedRoutes: Record<RouteName, () => ReactNode> = {
  '/updateVersionScreen': () => <UpdateVersionScreen />,
  '/SplashScreen': () => <SplashScreen />,
  '/LoginScreen': () => <LoginScreen />,
  '/DriverHomePage': () => <DriverRootPage />,
  '/ClientHomePage': clientRootPageBuilder,
  '/CarOwner': () => <CarOwner withCompany={false} />,
  '/checkCarRegistration': checkCarRegistrationPageBuilder,
};
