import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
import { registry } from '../../core/Registry';
import { CarRegistrationController } from './CarRegistrationController';

export const CarOwner = lazyScreen(() => import('./CarOwner').then((m) => m.CarOwner));
export const CheckCarRegistration = lazyScreen(() =>
  import('./CheckCarRegistration').then((m) => m.CheckCarRegistration),
);

/** The registration check always starts with a new registration controller. */
export function checkCarRegistrationPageBuilder(): ReactNode {
  registry.put(new CarRegistrationController());
  return <CheckCarRegistration />;
}

export { DriverCompaniesController } from './DriverCompaniesController';
