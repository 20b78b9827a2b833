import { lazyScreen } from '../../core/lazyScreen';

// The two roads of the driver's sign-up chooser, each loaded with its first showing.
export const CheckDriverRegistration = lazyScreen(() =>
  import('./CheckDriverRegistration').then((m) => m.CheckDriverRegistration),
);
export const DriverFastRegistration = lazyScreen(() =>
  import('./DriverFastRegistration').then((m) => m.DriverFastRegistration),
);
