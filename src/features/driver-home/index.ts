import { lazyScreen } from '../../core/lazyScreen';

export const DriverRootPage = lazyScreen(() =>
  import('./DriverRootPage').then((m) => m.DriverRootPage),
);

export { customDriverAppBar } from './customDriverAppBar';
