import { GoodsType } from '../../models/GoodsType';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { get } from './call';

/** The kinds of goods an order or an offer can carry. */
export const goodsTypesApi = {
  list: () => get(apiPath`/goodsTypes`, (data) => readList(data, GoodsType.fromJson)),
};
