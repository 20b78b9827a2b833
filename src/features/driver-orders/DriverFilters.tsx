import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for the clients' orders filter until that feature arrives. */
export function DriverFilters(): ReactNode {
  return <PlaceholderScreen name="DriverFilters" />;
}
