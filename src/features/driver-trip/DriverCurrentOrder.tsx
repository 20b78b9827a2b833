import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for the driver's current trip until its screen is built. */
export function DriverCurrentOrder(): ReactNode {
  return <PlaceholderScreen name="DriverCurrentOrder" />;
}
