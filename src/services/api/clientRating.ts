import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

export interface ClientRatingBody {
  client_id: number;
  driver_id: number;
  /** Whole stars, 1 to 5. */
  rating: number;
}

/** The client's rating of the driver who carried his shipment. */
export const clientRatingApi = {
  rate: (body: ClientRatingBody) => post(apiPath`/clientRating`, { ...body }, ignoreData),
};
