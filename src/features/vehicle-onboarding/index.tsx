import { lazyScreen } from '../../core/lazyScreen';

export const CarRegistration = lazyScreen(() =>
  import('./CarRegistration').then((m) => m.CarRegistration),
);

// The profile's vehicle page changes a registered truck with these. The kit loads with that
// page, so the first screen, which reads this module, carries none of the registration's code.
export type { CarRegistrationController } from './CarRegistrationController';
export type { TruckChangeKit } from './truckChangeKit';
export const loadTruckChangeKit = () => import('./truckChangeKit').then((m) => m.truckChangeKit);
export { CreateCarLoadingData } from './CreateCarLoadingData';
export { DriverLoadingDataController } from './DriverLoadingDataController';

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    CheckCarRegistration: NoParams;
  }
}
