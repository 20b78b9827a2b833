import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until its feature arrives. */
export function DriverRootPage(): ReactNode {
  return <PlaceholderScreen name="DriverRootPage" />;
}
