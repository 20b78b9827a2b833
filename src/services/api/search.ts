import { ClientOrder } from '../../models/ClientOrder';
import { readList } from '../../models/readList';
import { apiPath, withQuery } from './apiPath';
import { get } from './call';

export interface OrderSearch {
  /** Pick-up place text; empty matches every place. */
  from: string;
  /** Drop-off place text; empty matches every place. */
  to: string;
  minPrice: number;
  maxPrice: number;
}

/** A price bound as the server reads it: a real number with its fraction, 100 as "100.0". */
export function priceText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The published clients' orders that match a driver's filter. */
export const searchApi = {
  orders: ({ from, to, minPrice, maxPrice }: OrderSearch) =>
    get(
      withQuery(apiPath`/search`, {
        loc_from: from,
        loc_to: to,
        miniprice: priceText(minPrice),
        maxprice: priceText(maxPrice),
      }),
      (data) => readList(data, ClientOrder.fromJson),
    ),
};
