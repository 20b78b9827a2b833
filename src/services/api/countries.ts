import { Countries } from '../../models/Countries';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { get } from './call';

/** The countries the app serves, with their dial codes. */
export const countriesApi = {
  list: () => get(apiPath`/countries`, (data) => readList(data, Countries.fromJson)),
};
