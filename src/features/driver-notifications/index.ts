import { lazyScreen } from '../../core/lazyScreen';

export const DriverNotifications = lazyScreen(() =>
  import('./DriverNotifications').then((m) => m.DriverNotifications),
);
