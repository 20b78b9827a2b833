import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until its feature arrives: the drivers' offers on one of the client's orders. */
export function DriversOffers({ orderId }: { orderId: number }): ReactNode {
  return <PlaceholderScreen name="DriversOffers">{String(orderId)}</PlaceholderScreen>;
}
