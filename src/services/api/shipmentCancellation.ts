import { CancelReason } from '../../models/CancelReason';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { get, ignoreData, post } from './call';

/** Cancelling a shipment whose driver is still on the way to the pick-up point. */
export const shipmentCancellationApi = {
  reasons: () => get(apiPath`/cancelReason`, (data) => readList(data, CancelReason.fromJson)),
  /** The form names the shipment, its client and driver, the reason and its photographs. */
  cancel: (form: FormData) => post(apiPath`/cancelReasonDetails`, form, ignoreData),
};
