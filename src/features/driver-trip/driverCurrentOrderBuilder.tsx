import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const DriverCurrentOrder = lazyScreen(() =>
  import('./DriverCurrentOrder').then((m) => m.DriverCurrentOrder),
);

/** The driver's current trip, as a screen of its own. */
export function driverCurrentOrderBuilder(): ReactNode {
  return <DriverCurrentOrder />;
}
