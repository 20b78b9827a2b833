import { lazyScreen } from '../../core/lazyScreen';

export { DriverRecivedOrderController } from './DriverRecivedOrderController';
export const SharedOrder = lazyScreen(() => import('./SharedOrder').then((m) => m.SharedOrder));
export const ClientsOrders = lazyScreen(() =>
  import('./ClientsOrders').then((m) => m.ClientsOrders),
);
export { sharedOrderLinks } from './sharedOrderLinks';
export const DriverFilters = lazyScreen(() =>
  import('./DriverFilters').then((m) => m.DriverFilters),
);
