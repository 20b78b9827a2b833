import { integerOrNull, reader, record, textOrNull } from '../../models/readRules';

/** The category of a notification about a shipment; 2 is about the driver's trip. */
export const shipmentCategory = 3;
export const tripCategory = 2;

/** One notification the server keeps for the signed-in driver. */
export type DriverNotification = {
  clientName: string | null;
  title: string | null;
  body: string | null;
  /** 3: a shipment, 2: the driver's trip; other values open nothing. */
  catId: number | null;
  orderNumber: string | null;
  shipmentNumber: string | null;
};

const schema = record(
  {
    id: integerOrNull,
    driver_name: textOrNull,
    client_name: textOrNull,
    title: textOrNull,
    body: textOrNull,
    cat_id: integerOrNull,
    order_number: textOrNull,
    shipment_id: integerOrNull,
    shipment_number: textOrNull,
  },
  (json): DriverNotification => ({
    clientName: json.client_name,
    title: json.title,
    body: json.body,
    catId: json.cat_id,
    orderNumber: json.order_number,
    shipmentNumber: json.shipment_number,
  }),
);

export const DriverNotification = { schema, fromJson: reader('DriverNotification', schema) };
