import type { ReactNode } from 'react';
import type { DriverOrder } from '../../models/DriverOrder';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** The stepper of the client's offer on a driver's trip. */
export function ClientAddOffer({ trip }: { trip: DriverOrder }): ReactNode {
  return <PlaceholderScreen name="ClientAddOffer">{trip.orderNumber}</PlaceholderScreen>;
}
