import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

export interface DriverRatingBody {
  driver_id: number;
  client_id: number;
  /** Whole stars, 1 to 5. */
  rating: number;
}

/** The driver's rating of the client he has just delivered for. */
export const driverRatingApi = {
  rate: (body: DriverRatingBody) => post(apiPath`/driverRating`, { ...body }, ignoreData),
};
