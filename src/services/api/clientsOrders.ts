import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

/** The client's own orders. */
export const clientsOrdersApi = {
  /** Publishes a new order from the wizard's multipart form. */
  publish: (form: FormData) => post(apiPath`/clientsOrders`, form, ignoreData),
};
