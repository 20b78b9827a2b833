import { Equipment } from '../../models/Equipment';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { ignoreData, get, post } from './call';

/** The client's equipment-rental requests. */
export const rentRequestApi = {
  /** Sends a new request, a multipart form of its fields. */
  add: (form: FormData) => post(apiPath`/rentRequest`, form, ignoreData),
  list: (clientId: number) =>
    get(apiPath`/rentRequest/${clientId}`, (data) => readList(data, Equipment.fromJson)),
};
