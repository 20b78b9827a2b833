import { DriverOrder } from '../../models/DriverOrder';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { post } from './call';

/** The trips drivers published, as clients browse them. */
export const driversOrdersApi = {
  /** One page (from 1) of trips as the client `clientId` (0 for a guest) sees them. */
  list: (clientId: number, page: number) =>
    post(apiPath`/driversOrdersList`, { client_id: clientId, page }, (data) =>
      readList(data, DriverOrder.fromJson),
    ),
};
