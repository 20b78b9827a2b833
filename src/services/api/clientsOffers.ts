import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

/** The client's offers on drivers' trips. */
export const clientsOffersApi = {
  send: (form: FormData) => post(apiPath`/clientsOffers`, form, ignoreData),
};
