import { lazyScreen } from '../../core/lazyScreen';

export { DriverRootPage, driverRootPageBuilder } from './driverRootPageBuilder';
export const ShowClientOrderLocation = lazyScreen(() =>
  import('./ShowClientOrderLocation').then((m) => m.ShowClientOrderLocation),
);
