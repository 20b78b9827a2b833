import type { Driver } from '../../models/Driver';

const hasPublishedTrip = 3;
const inShipment = 4;

/**
 * Whether the driver's position goes to the server: while clients follow him, that is while he
 * has a published trip or carries a shipment. A shipment that has ended on his side (rated or
 * skipped) stops it, although his record says so only once it is fetched again.
 */
export function reportsPosition(driver: Driver, carriesShipment: boolean): boolean {
  const status = driver.driverStatus?.id;
  return status === hasPublishedTrip || (status === inShipment && carriesShipment);
}
