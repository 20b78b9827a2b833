import { readList } from '../models/readList';
import { apiPath } from '../services/api/apiPath';
import { get } from '../services/api/call';
import { Language } from './Language';

/** The languages the user may choose from. */
export const languagesApi = {
  list: () => get(apiPath`/languages`, (data) => readList(data, Language.fromJson)),
};
