import type { ReactNode } from 'react';
import type { DriverOrder } from '../../models/DriverOrder';

/** Placeholder until its feature arrives: the body of one driver's trip, for the trip sheet. */
export function RecivedOrderDetailsBody({ trip }: { trip: DriverOrder }): ReactNode {
  return (
    <div data-screen-part="RecivedOrderDetailsBody">
      <h1 className="placeholder-title">RecivedOrderDetailsBody</h1>
      <p>{trip.orderNumber}</p>
    </div>
  );
}
