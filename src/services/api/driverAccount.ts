import { Driver } from '../../models/Driver';
import { apiPath } from './apiPath';
import { get } from './call';

/** The signed-in driver's own account. */
export const driverAccountApi = {
  /** The driver's record, with his status. */
  load: (driverId: number) => get(apiPath`/drivers/${driverId}`, Driver.fromJson),
};
