import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import type { Truck } from '../../models/Truck';
import { UserTitle } from '../../widgets/details/UserTitle';

/** The truck's owner: the individual for owner type 0, the company otherwise. */
export function truckOwnerOf(truck: Truck): string | null | undefined {
  return truck.ownerType === 0 ? truck.individual?.name : truck.company?.companyName;
}

/** The trip's driver with his stars; a driver without a name reads "No Data". */
export function TripDriverTitle({ trip }: { trip: DriverOrder }): ReactNode {
  const driver = trip.driverData;
  return (
    <UserTitle
      name={driver.name ?? tr('470')}
      rating={driver.ratings ?? 0}
      ratingCount={driver.raters ?? 0}
    />
  );
}
