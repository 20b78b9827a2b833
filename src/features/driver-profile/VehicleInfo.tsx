import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** The driver's truck page; its rows and editors are built with the truck data changes. */
export function VehicleInfo(): ReactNode {
  return <PlaceholderScreen name="VehicleInfo" />;
}
