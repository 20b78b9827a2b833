import { readList } from '../../models/readList';
import { Shipment } from '../../models/Shipment';
import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

/** The client's shipments. */
export const shipmentsApi = {
  /** One page (counted from 1) of the client's active shipments. */
  active: (clientId: number, page: number) =>
    post(apiPath`/clientShipments`, { page, id: clientId }, (data) =>
      readList(data, Shipment.fromJson),
    ),

  /** Creates the shipment of an accepted offer from its multipart form. */
  create: (form: FormData) => post(apiPath`/shipments`, form, ignoreData),
};
