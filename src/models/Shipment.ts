import { Client } from './Client';
import { Driver } from './Driver';
import { PaymentMethod } from './PaymentMethod';
import type { PlaceFields } from './PlaceFields';
import {
  dateTextOrNull,
  integerOrNull,
  numberOrNull,
  object,
  reader,
  record,
  textOrNull,
} from './readRules';
import { ShipmentStatus } from './ShipmentStatus';

/** An accepted order in progress between a client and a driver. */
export type Shipment = PlaceFields & {
  id: number | null;
  client: Client;
  /** The driver, with the last position the server holds for him. */
  driver: Driver;
  shipmentNumber: string | null;
  price: number | null;
  roadExpenses: number | null;
  recPhone: string | null;
  senderPhone: string | null;
  /** The currency's name (orders carry a `Currency` record instead). */
  currency: string | null;
  paymentMethod: PaymentMethod;
  /** 1 when the shipment is paid later, 0 when it is paid now. */
  postpaid: number | null;
  /** 0 a personal shipment, 1 a facility's. */
  ownerType: number | null;
  /** 1 once the driver has confirmed the delivery. */
  driverConfirm: number | null;
  /** 0 while unpaid. */
  paymentStatus: number | null;
  /** The pick-up code: the client's app shows it, the driver types it. */
  shippingCode: number | null;
  /** The delivery code: the client's app shows it, the driver types it. */
  deliveryCode: number | null;
  status: ShipmentStatus;
  /** The text as sent, not parsed. */
  date: string | null;
};

const schema = record(
  {
    id: integerOrNull,
    client: object(Client.schema),
    driver: object(Driver.schema),
    shipmentNumber: textOrNull,
    price: numberOrNull,
    road_expenses: integerOrNull,
    rec_phone: textOrNull,
    sender_phone: textOrNull,
    currency: textOrNull,
    quantity: textOrNull,
    quantity_unit: textOrNull,
    Estimated_price_of_goods: textOrNull,
    Estimated_price_of_goods_currency: textOrNull,
    paymentMethod: object(PaymentMethod.schema),
    weight: textOrNull,
    weightUnits: textOrNull,
    postpaid: integerOrNull,
    owner_type: integerOrNull,
    driver_confirm: integerOrNull,
    client_confirm: integerOrNull,
    number_of_postpaid_days: integerOrNull,
    due_date: dateTextOrNull,
    payment_status: integerOrNull,
    shippingCode: integerOrNull,
    deliveryCode: integerOrNull,
    status: object(ShipmentStatus.schema),
    invoice: textOrNull,
    from: textOrNull,
    from_latitude: textOrNull,
    from_longitude: textOrNull,
    to: textOrNull,
    to_latitude: textOrNull,
    to_longitude: textOrNull,
    date: textOrNull,
  },
  (json): Shipment => ({
    id: json.id,
    client: json.client,
    driver: json.driver,
    shipmentNumber: json.shipmentNumber,
    price: json.price,
    roadExpenses: json.road_expenses,
    recPhone: json.rec_phone,
    senderPhone: json.sender_phone,
    currency: json.currency,
    paymentMethod: json.paymentMethod,
    postpaid: json.postpaid,
    ownerType: json.owner_type,
    driverConfirm: json.driver_confirm,
    paymentStatus: json.payment_status,
    shippingCode: json.shippingCode,
    deliveryCode: json.deliveryCode,
    status: json.status,
    from: json.from,
    fromLatitude: json.from_latitude,
    fromLongitude: json.from_longitude,
    to: json.to,
    toLatitude: json.to_latitude,
    toLongitude: json.to_longitude,
    date: json.date,
  }),
);

export const Shipment = { schema, fromJson: reader('Shipment', schema) };
