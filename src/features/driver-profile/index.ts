import { lazyScreen } from '../../core/lazyScreen';

export const DriverComplaints = lazyScreen(() =>
  import('./DriverComplaints').then((m) => m.DriverComplaints),
);
// The driver root page's profile tab.
export const DriverProfile = lazyScreen(() =>
  import('./DriverProfile').then((m) => m.DriverProfile),
);
