import type { ReactNode } from 'react';
import type { DriverOrder } from '../../models/DriverOrder';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until its feature arrives: the page of one driver's trip. */
export function RecivedOrderDetails({ trip }: { trip: DriverOrder }): ReactNode {
  return <PlaceholderScreen name="RecivedOrderDetails">{trip.orderNumber}</PlaceholderScreen>;
}
