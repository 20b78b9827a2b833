import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
import { registry } from '../../core/Registry';
import { CarRegistrationController } from './CarRegistrationController';

export const CarOwner = lazyScreen(() => import('./CarOwner').then((m) => m.CarOwner));
export const CheckCarRegistration = lazyScreen(() =>
  import('./CheckCarRegistration').then((m) => m.CheckCarRegistration),
);
export const CarRegistration = lazyScreen(() =>
  import('./CarRegistration').then((m) => m.CarRegistration),
);

/** The registration check always starts with a new registration controller. */
export function checkCarRegistrationPageBuilder(): ReactNode {
  registry.put(new CarRegistrationController());
  return <CheckCarRegistration />;
}

export { CarRegistrationController } from './CarRegistrationController';
export { CarBrandController } from './CarBrandController';
export { CarModelController } from './CarModelController';
export { DriverLoadingDataController } from './DriverLoadingDataController';
export { DriverCompaniesController } from './DriverCompaniesController';
