import { readList } from '../../models/readList';
import { Shipment } from '../../models/Shipment';
import { apiPath, withQuery } from './apiPath';
import { get } from './call';

/** The shipments a driver has completed. */
export const driverCompletedShipmentsApi = {
  /** One page (counted from 1) of the driver's completed shipments, newest first. */
  page: (driverId: number, page: number) =>
    get(withQuery(apiPath`/driverCompletedShipments/${driverId}`, { page }), (data) =>
      readList(data, Shipment.fromJson),
    ),
};
