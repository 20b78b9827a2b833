import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until its feature arrives: the client's published orders. */
export function MyOrdersClient(): ReactNode {
  return <PlaceholderScreen name="MyOrdersClient" />;
}
