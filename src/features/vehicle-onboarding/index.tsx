import { lazyScreen } from '../../core/lazyScreen';

export {
  CheckCarRegistration,
  checkCarRegistrationPageBuilder,
} from './checkCarRegistrationPageBuilder';
export const CarRegistration = lazyScreen(() =>
  import('./CarRegistration').then((m) => m.CarRegistration),
);
// The owner choice leads into the truck check; its callers find it here as before.
export { CarOwner } from '../truck-owner';

// The profile's vehicle page changes a registered truck with these. The kit loads with that
// page, so the first screen, which reads this module, carries none of the registration's code.
export type { CarRegistrationController } from './CarRegistrationController';
export type { TruckChangeKit } from './truckChangeKit';
export const loadTruckChangeKit = () => import('./truckChangeKit').then((m) => m.truckChangeKit);
export { CreateCarLoadingData } from './CreateCarLoadingData';
export { DriverLoadingDataController } from './DriverLoadingDataController';
