import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const CarOwner = lazyScreen(() => import('./CarOwner').then((m) => m.CarOwner));
export const CheckCarRegistration = lazyScreen(() =>
  import('./CheckCarRegistration').then((m) => m.CheckCarRegistration),
);
export const CarRegistration = lazyScreen(() =>
  import('./CarRegistration').then((m) => m.CarRegistration),
);

/**
 * The truck check of the sign-up road. Its screen registers the registration controller, so a
 * new road starts with a new one and the first screen loads none of the registration's code.
 */
export function checkCarRegistrationPageBuilder(): ReactNode {
  return <CheckCarRegistration />;
}

export { DriverCompaniesController } from './DriverCompaniesController';
export { CreateCarLoadingData } from './CreateCarLoadingData';
export { DriverLoadingDataController } from './DriverLoadingDataController';
