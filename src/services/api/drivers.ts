import { DriverPosition } from '../../models/DriverPosition';
import { apiPath } from './apiPath';
import { get } from './call';

/** Drivers as a client sees them. */
export const driversApi = {
  /** The driver's last reported position. */
  position: (driverId: number) => get(apiPath`/drivers/${driverId}`, DriverPosition.fromJson),
};
