import { Currency } from './Currency';
import { Driver } from './Driver';
import type { PlaceFields } from './PlaceFields';
import {
  dateText,
  integerOrNull,
  numberOrNull,
  object,
  objectOrEmpty,
  reader,
  record,
  textOrNull,
} from './readRules';
import { Truck } from './Truck';

/** A trip that a driver published for clients to answer. */
export type DriverOrder = PlaceFields & {
  id: number | null;
  offerCount: number | null;
  price: number | null;
  orderNumber: string | null;
  currency: Currency;
  /** 1 when the signed-in client has already sent an offer on it. */
  addOffer: number | null;
  truckData: Truck;
  driverData: Driver;
};

const schema = record(
  {
    id: integerOrNull,
    offer_count: integerOrNull,
    price: numberOrNull,
    order_number: textOrNull,
    currency: object(Currency.schema),
    from: textOrNull,
    add_offer: integerOrNull,
    from_latitude: textOrNull,
    from_longitude: textOrNull,
    to: textOrNull,
    to_latitude: textOrNull,
    to_longitude: textOrNull,
    date: dateText,
    // Absent reads as an empty object, which still fails: a truck needs "Brand", a driver
    // needs "driverStatus".
    truckData: objectOrEmpty(Truck.schema),
    driverData: objectOrEmpty(Driver.schema),
  },
  (json): DriverOrder => ({
    id: json.id,
    offerCount: json.offer_count,
    price: json.price,
    orderNumber: json.order_number,
    currency: json.currency,
    from: json.from,
    addOffer: json.add_offer,
    fromLatitude: json.from_latitude,
    fromLongitude: json.from_longitude,
    to: json.to,
    toLatitude: json.to_latitude,
    toLongitude: json.to_longitude,
    truckData: json.truckData,
    driverData: json.driverData,
  }),
);

export const DriverOrder = { schema, fromJson: reader('DriverOrder', schema) };
