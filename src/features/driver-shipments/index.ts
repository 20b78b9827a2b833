import { lazyScreen } from '../../core/lazyScreen';

export { DriverShipmentsController } from './DriverShipmentsController';

export const ShipmentHomePage = lazyScreen(() =>
  import('./ShipmentHomePage').then((m) => m.ShipmentHomePage),
);

export const DriverShipment = lazyScreen(() =>
  import('./DriverShipment').then((m) => m.DriverShipment),
);
export const ShippingLocation = lazyScreen(() =>
  import('./ShippingLocation').then((m) => m.ShippingLocation),
);

export const CompletedShipments = lazyScreen(() =>
  import('./CompletedShipments').then((m) => m.CompletedShipments),
);

export const DriverRate = lazyScreen(() => import('./DriverRate').then((m) => m.DriverRate));
