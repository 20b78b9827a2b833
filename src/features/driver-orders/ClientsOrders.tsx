import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until its feature arrives. */
export function ClientsOrders(): ReactNode {
  return <PlaceholderScreen name="ClientsOrders" />;
}
