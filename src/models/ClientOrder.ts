/*
 * Reads an order's JSON into one record of prices, places and contact details, with nested records
 * for the client, goods, currency, units and requirements. Each key passes its rule in the schema,
 * then the mapper copies the results under the names of the type. The exported schema is also
 * nested by DriverOffer, so a key made stricter here can make an offer that holds the order fail
 * as well.
 */
import { Client } from './Client';
import { Currency } from './Currency';
import { GoodsType } from './GoodsType';
import { Images } from './Images';
import { LoadingData } from './LoadingData';
import { PaymentCheck } from './PaymentCheck';
import type { PlaceFields } from './PlaceFields';
import { QuantityUnit } from './QuantityUnit';
import {
  dateText,
  integerOrNull,
  list,
  numberOrNull,
  object,
  objectOrEmpty,
  reader,
  realOrNull,
  record,
  textOrNull,
} from './readRules';
import { SpecialOrder } from './SpecialOrder';
import { SubCategory } from './SubCategory';

/** An order that a client published (or saved) for drivers to answer. */
export type ClientOrder = PlaceFields & {
  id: number | null;
  offerCount: number | null;
  /** 1 when the signed-in driver has already sent an offer on it. */
  addOffer: number | null;
  /** 1 for a private order, addressed to one transport company. */
  isPrivate: number | null;
  /** The count of private orders that the driver's lists show as a badge. */
  privateCount: number | null;
  orderNumber: string | null;
  /** 0 a personal order, 1 a facility's order. */
  ownerType: number | null;
  goods: GoodsType;
  /**
   * Read with numberOrNull, like the tax, driver, insurance and revenue amounts, whereas
   * roadExpenses is read with integerOrNull.
   */
  price: number | null;
  priceWithTax: number | null;
  driverPrice: number | null;
  insurancePrice: number | null;
  kelvoRevenue: number | null;
  roadExpenses: number | null;
  dueDays: number | null;
  /** The declared value of the goods. */
  estimatedPriceOfGoods: number | null;
  currency: Currency;
  /**
   * Keeps the spelling of the JSON key, which is camel case although sender_phone is not.
   */
  reciverPhone: string | null;
  senderPhone: string | null;
  /**
   * Text, as quantity is: convert it before calculating, and allow for null.
   */
  weight: string | null;
  weightUnit: string | null;
  quantity: string | null;
  quantityUnit: QuantityUnit;
  subCategory: SubCategory;
  /**
   * Read with objectOrEmpty, as subCategory is: an absent key is taken as an empty object, so it
   * passes only if the nested schema accepts an object with no keys.
   */
  specialOrder: SpecialOrder;
  paymentMethod: PaymentCheck;
  /**
   * An entry's value is true when the server's number is 1. A 2 gives false here, while a 2 in
   * paymentMethod gives true, since PaymentCheck tests for anything but 0.
   */
  payloadRequirements: LoadingData[];
  images: Images[];
  clientData: Client;
};

/**
 * The keys distance, insurance, later_payment, mainCategory and date have rules but are not copied
 * into the order. To expose one, add a field to the type; the mapper's declared return type then
 * makes the compiler demand the matching line.
 */
const schema = record(
  {
    id: integerOrNull,
    offer_count: integerOrNull,
    distance: realOrNull,
    add_offer: integerOrNull,
    is_private: integerOrNull,
    private_count: integerOrNull,
    order_number: textOrNull,
    owner_type: integerOrNull,
    goods: object(GoodsType.schema),
    price: numberOrNull,
    price_with_tax: numberOrNull,
    driver_price: numberOrNull,
    insurance_price: numberOrNull,
    insurance: integerOrNull,
    kelvo_revenue: numberOrNull,
    road_expenses: integerOrNull,
    due_days: integerOrNull,
    Estimated_price_of_goods: numberOrNull,
    currency: object(Currency.schema),
    reciverPhone: textOrNull,
    sender_phone: textOrNull,
    weight: textOrNull,
    weightUnit: textOrNull,
    quantity: textOrNull,
    quantityUnit: object(QuantityUnit.schema),
    from: textOrNull,
    from_latitude: textOrNull,
    from_longitude: textOrNull,
    to: textOrNull,
    later_payment: integerOrNull,
    to_latitude: textOrNull,
    to_longitude: textOrNull,
    mainCategory: textOrNull,
    subCategory: objectOrEmpty(SubCategory.schema),
    special_order: objectOrEmpty(SpecialOrder.schema),
    date: dateText,
    paymentMethod: object(PaymentCheck.schema),
    PayloadRequirements: list(LoadingData.schema),
    images: list(Images.schema),
    clientData: object(Client.schema),
  },
  (json): ClientOrder => ({
    id: json.id,
    offerCount: json.offer_count,
    addOffer: json.add_offer,
    isPrivate: json.is_private,
    privateCount: json.private_count,
    orderNumber: json.order_number,
    ownerType: json.owner_type,
    goods: json.goods,
    price: json.price,
    priceWithTax: json.price_with_tax,
    driverPrice: json.driver_price,
    insurancePrice: json.insurance_price,
    kelvoRevenue: json.kelvo_revenue,
    roadExpenses: json.road_expenses,
    dueDays: json.due_days,
    estimatedPriceOfGoods: json.Estimated_price_of_goods,
    currency: json.currency,
    reciverPhone: json.reciverPhone,
    senderPhone: json.sender_phone,
    weight: json.weight,
    weightUnit: json.weightUnit,
    quantity: json.quantity,
    quantityUnit: json.quantityUnit,
    from: json.from,
    fromLatitude: json.from_latitude,
    fromLongitude: json.from_longitude,
    to: json.to,
    toLatitude: json.to_latitude,
    toLongitude: json.to_longitude,
    subCategory: json.subCategory,
    specialOrder: json.special_order,
    paymentMethod: json.paymentMethod,
    payloadRequirements: json.PayloadRequirements,
    images: json.images,
    clientData: json.clientData,
  }),
);

export const ClientOrder = { schema, fromJson: reader('ClientOrder', schema) };
