import { lazyScreen } from '../../core/lazyScreen';

export const DriverRootPage = lazyScreen(() =>
  import('./DriverRootPage').then((m) => m.DriverRootPage),
);
export const ShowClientOrderLocation = lazyScreen(() =>
  import('./ShowClientOrderLocation').then((m) => m.ShowClientOrderLocation),
);
