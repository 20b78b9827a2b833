import { lazyScreen } from '../../core/lazyScreen';

export { DriverProfileController } from './DriverProfileController';

export const ShippingLocation = lazyScreen(() =>
  import('./ShippingLocation').then((m) => m.ShippingLocation),
);

export const CompletedShipments = lazyScreen(() =>
  import('./CompletedShipments').then((m) => m.CompletedShipments),
);

export const DriverRate = lazyScreen(() => import('./DriverRate').then((m) => m.DriverRate));
