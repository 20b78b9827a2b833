import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const DriverRootPage = lazyScreen(() =>
  import('./DriverRootPage').then((m) => m.DriverRootPage),
);

/** A fresh driver root page: its start-up (the in-shipment check) runs again. */
export function driverRootPageBuilder(): ReactNode {
  return <DriverRootPage />;
}
