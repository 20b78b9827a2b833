import { ClientOrder } from '../../models/ClientOrder';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { post } from './call';

export type ClientsOrdersKind = 'local' | 'global' | 'private';

/** The three lists of clients' published orders that a driver browses, page by page. */
export const clientsOrdersListApi = {
  /** One page (from 1) of a list as the driver `driverId` (0 for a guest) sees it. */
  page: (driverId: number, page: number, kind: ClientsOrdersKind) =>
    post(
      apiPath`/clientsOrdersList`,
      {
        driver_id: driverId,
        page,
        is_private: kind === 'private' ? 1 : 0,
        is_global: kind === 'global' ? 1 : 0,
      },
      (data) => readList(data, ClientOrder.fromJson),
    ),
};
