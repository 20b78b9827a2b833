import { DriverOrder } from '../../models/DriverOrder';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { post } from './call';
import { priceText } from './search';

export interface TripFilter {
  /** Departure city; empty matches every city. */
  from: string;
  /** Arrival city; empty matches every city. */
  to: string;
  minPrice: number;
  maxPrice: number;
}

/** The drivers' published trips that match a client's filter. */
export const driversOrderFilterApi = {
  trips: ({ from, to, minPrice, maxPrice }: TripFilter) =>
    post(
      apiPath`/driversOrderFilter`,
      { loc_from: from, loc_to: to, miniprice: priceText(minPrice), maxprice: priceText(maxPrice) },
      (data) => readList(data, DriverOrder.fromJson),
    ),
};
