import { Driver } from '../../models/Driver';
import { DriverPosition } from '../../models/DriverPosition';
import { apiPath } from './apiPath';
import { del, get, ignoreData, post } from './call';

/** The fields a driver changes of the own record ("device_token", "device_id"), as texts. */
export type DriverFields = Readonly<Record<string, string>>;

/** Drivers as a client sees them, and the signed-in driver's own record. */
export const driversApi = {
  /** The driver's last reported position. */
  position: (driverId: number) => get(apiPath`/drivers/${driverId}`, DriverPosition.fromJson),
  /** The signed-in driver's own record. */
  show: (driverId: number) => get(apiPath`/drivers/${driverId}`, Driver.fromJson),
  /** One change of the own record: text fields, or a form that carries a picture. */
  update: (driverId: number, fields: DriverFields | FormData) =>
    post(apiPath`/updatedrivers/${driverId}`, fields, ignoreData),
  remove: (driverId: number) => del(apiPath`/drivers/${driverId}`, ignoreData),
};
