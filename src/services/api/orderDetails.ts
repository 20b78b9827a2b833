import { LoadingData } from '../../models/LoadingData';
import { QuantityUnit } from '../../models/QuantityUnit';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { get } from './call';

/** The lists a new order's cargo is described with: quantity units and loading requirements. */
export const orderDetailsApi = {
  quantityUnits: () =>
    get(apiPath`/quantityUnits`, (data) => readList(data, QuantityUnit.fromJson)),
  payloadRequirements: () =>
    get(apiPath`/clientsOrdersPayloadRequirements`, (data) => readList(data, LoadingData.fromJson)),
};
