import { integer, integerOrNull, reader, record, textOrNull } from '../../models/readRules';

/** The category of a notification about an order (opens its offers) and about a shipment. */
export const orderCategory = 1;
export const shipmentCategory = 3;

/** One notification the server keeps for the signed-in client. */
export type ClientNotification = {
  driverName: string | null;
  title: string | null;
  body: string | null;
  /** 1: an order, 3: a shipment; other values are plain messages. */
  catId: number | null;
  orderNumber: string | null;
  shipmentId: number | null;
  shipmentNumber: string | null;
  orderId: number | null;
};

const schema = record(
  {
    id: integer,
    driver_name: textOrNull,
    client_name: textOrNull,
    title: textOrNull,
    body: textOrNull,
    cat_id: integerOrNull,
    order_number: textOrNull,
    shipment_id: integerOrNull,
    shipment_number: textOrNull,
    order_id: integerOrNull,
  },
  (json): ClientNotification => ({
    driverName: json.driver_name,
    title: json.title,
    body: json.body,
    catId: json.cat_id,
    orderNumber: json.order_number,
    shipmentId: json.shipment_id,
    shipmentNumber: json.shipment_number,
    orderId: json.order_id,
  }),
);

export const ClientNotification = { schema, fromJson: reader('ClientNotification', schema) };
