/*
 * Turns the JSON of an offer into a typed record that carries the client, the payment option, the
 * pictures and the trip being answered. The schema applies a rule to each of the server's keys,
 * and the mapper then copies the results into the fields of the type. Nested records are read by
 * their own models' schemas, so a change to DriverOrder or Client also changes what an offer
 * accepts.
 */
import { Client } from './Client';
import { Currency } from './Currency';
import { DriverOrder } from './DriverOrder';
import { GoodsType } from './GoodsType';
import { Images } from './Images';
import { PaymentCheck } from './PaymentCheck';
import type { PlaceFields } from './PlaceFields';
import { QuantityUnit } from './QuantityUnit';
import { integerOrNull, list, object, reader, record, textOrNull } from './readRules';

/** A client's offer of goods to carry on a driver's trip. */
export type ClientOffer = PlaceFields & {
  id: number | null;
  clientData: Client;
  roadExpenses: number | null;
  /** The value of the goods. */
  goodsPrice: number | null;
  currency: Currency;
  /** 0 a personal offer (the client's name is shown), 1 a facility's (the facility's name). */
  orderOwner: number | null;
  /**
   * A number here, as quantity is, while ClientOrder keeps its weight and quantity as text.
   */
  goodsWeight: number | null;
  weightUnit: string | null;
  quantity: number | null;
  quantityUnit: QuantityUnit;
  paymentMethod: PaymentCheck;
  goodsImages: Images[];
  /** The trip the offer answers. */
  driverOrder: DriverOrder;
};

/**
 * Keys are spelled as the server sends them, including the capitals in GoodsImages and
 * DriverOrder. The keys goods, due_days and later_payment have rules but no field in the result.
 */
const schema = record(
  {
    id: integerOrNull,
    clientData: object(Client.schema),
    from: textOrNull,
    from_latitude: textOrNull,
    from_longitude: textOrNull,
    to: textOrNull,
    to_latitude: textOrNull,
    to_longitude: textOrNull,
    road_expenses: integerOrNull,
    goods_price: integerOrNull,
    goods: object(GoodsType.schema),
    currency: object(Currency.schema),
    orderOwner: integerOrNull,
    goodsWeight: integerOrNull,
    weightUnit: textOrNull,
    quantity: integerOrNull,
    due_days: integerOrNull,
    later_payment: integerOrNull,
    quantityUnit: object(QuantityUnit.schema),
    paymentMethod: object(PaymentCheck.schema),
    GoodsImages: list(Images.schema),
    DriverOrder: object(DriverOrder.schema),
  },
  (json): ClientOffer => ({
    id: json.id,
    clientData: json.clientData,
    from: json.from,
    fromLatitude: json.from_latitude,
    fromLongitude: json.from_longitude,
    to: json.to,
    toLatitude: json.to_latitude,
    toLongitude: json.to_longitude,
    roadExpenses: json.road_expenses,
    goodsPrice: json.goods_price,
    currency: json.currency,
    orderOwner: json.orderOwner,
    goodsWeight: json.goodsWeight,
    weightUnit: json.weightUnit,
    quantity: json.quantity,
    quantityUnit: json.quantityUnit,
    paymentMethod: json.paymentMethod,
    goodsImages: json.GoodsImages,
    driverOrder: json.DriverOrder,
  }),
);

/**
 * The constant shares the type's name, so one import gives both the type and its reader.
 */
export const ClientOffer = { schema, fromJson: reader('ClientOffer', schema) };
