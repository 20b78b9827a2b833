import { readList } from '../../models/readList';
import { Trucks } from '../../models/Trucks';
import { apiPath } from './apiPath';
import { get } from './call';

/** The vehicle catalogue, one list per main category. */
export const catalogueApi = {
  trucksOf: (mainCategoryId: number) =>
    get(apiPath`/showTrucks/${mainCategoryId}`, (data) => readList(data, Trucks.fromJson)),
};
