import { Driver } from '../../models/Driver';
import { DriverPosition } from '../../models/DriverPosition';
import { apiPath } from './apiPath';
import { del, get, ignoreData, post } from './call';

/** The fields a driver changes of the own record ("device_token", "device_id"), as texts. */
export type DriverFields = Readonly<Record<string, string>>;

/** Where the driver's device is, as the position sender reports it; numbers go as texts. */
export type PositionReport = {
  readonly device_id: string;
  readonly lat: string;
  readonly lng: string;
  readonly rot: string;
  /** The ISO code of the country of the position; null until the geocoder has named one. */
  readonly current_country_id: string | null;
};

/** Drivers as a client sees them, and the signed-in driver's own record. */
export const driversApi = {
  /** The driver's last reported position. */
  position: (driverId: number) => get(apiPath`/drivers/${driverId}`, DriverPosition.fromJson),
  /** The signed-in driver's own record. */
  show: (driverId: number) => get(apiPath`/drivers/${driverId}`, Driver.fromJson),
  /** One change of the own record: text fields, or a form that carries a picture. */
  update: (driverId: number, fields: DriverFields | FormData) =>
    post(apiPath`/updatedrivers/${driverId}`, fields, ignoreData),
  /** The device's position, on the same resource as every other change of the record. */
  reportPosition: (driverId: number, report: PositionReport) =>
    post(apiPath`/updatedrivers/${driverId}`, report, ignoreData),
  remove: (driverId: number) => del(apiPath`/drivers/${driverId}`, ignoreData),
};
