import { loadingDataToJson, type LoadingData } from '../../models/LoadingData';
import type { FormEntry } from '../../services/api/multipartForm';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { normalisePhone } from '../../widgets/form/phoneNumber';

/** Everything a published order carries, as gathered from the wizard's controllers. */
export interface OrderFormSources {
  paymentMethodId: number | null;
  isPrivate: boolean;
  driverCompanyCode: string;
  laterPayment: boolean;
  dueDays: string;
  /** 0 a personal order, 1 a facility order. */
  ownerType: number;
  orderCounter: number;
  loadingData: readonly LoadingData[];
  clientId: number | undefined;
  price: string;
  /** The road-expenses amount when its box is ticked, none otherwise. */
  roadExpenses: string | null;
  fromName: string | null;
  origin: LatLng | undefined;
  toName: string | null;
  destination: LatLng | undefined;
  quantity: string;
  quantityUnitId: number | null | undefined;
  weight: string;
  insurance: boolean;
  goodsPrice: string;
  subCategoryId: number | undefined;
  mainCategoryId: number | undefined;
  goodsTypeId: number | null | undefined;
  /** The dial code of the country chosen for the phone fields. */
  dialCode: number | null | undefined;
  receiverPhone: string;
  senderPhone: string;
  /** The chosen payment-term package, when that is how the order is paid. */
  kelvoPackage: { ratio: number | null; days: number | null } | null;
  saveOrder: boolean;
  international: boolean;
  fromCountryId: number | null | undefined;
  toCountryId: number | null | undefined;
}

/** A typed phone number after the chosen country's dial code; a blank field is not sent. */
function phone(text: string, dialCode: number | null | undefined): string | undefined {
  // A dial code alone would be published as a number nobody can call.
  if (text.trim() === '') return undefined;
  return `${dialCode ?? ''}${normalisePhone(text)}`;
}

/** The text fields of a new order, in the order the server reads them. */
export function orderFormFields(s: OrderFormSources): FormEntry[] {
  const facility = s.ownerType !== 0;
  return [
    ['Payment_method_id', s.paymentMethodId],
    ['is_private', s.isPrivate],
    ['driver_company_code', s.isPrivate ? s.driverCompanyCode : undefined],
    ['later_payment', s.laterPayment],
    ['due_days', s.laterPayment ? s.dueDays : 0],
    ['order_number', facility ? s.orderCounter : 1],
    ['payloadRequirement', loadingDataToJson(s.loadingData)],
    ['client_id', s.clientId],
    ['price', s.price],
    ['road_expenses', s.roadExpenses ?? 0],
    ['from', s.fromName],
    ['from_latitude', s.origin?.lat],
    ['from_longitude', s.origin?.lng],
    ['to', s.toName],
    ['to_latitude', s.destination?.lat],
    ['to_longitude', s.destination?.lng],
    ['quantity', s.quantity],
    ['quantity_unit_id', s.quantityUnitId],
    ['weight', s.weight],
    ['insurance', s.insurance],
    ['Estimated_price_of_goods', s.insurance ? s.goodsPrice : 0],
    ['subCategory_id', s.subCategoryId],
    ['mainCategory_id', s.mainCategoryId],
    ['goods_type_id', s.goodsTypeId],
    ['rec_phone', phone(s.receiverPhone, s.dialCode)],
    ['sender_phone', phone(s.senderPhone, s.dialCode)],
    ['ratio', s.kelvoPackage?.ratio],
    ['kelvo_due_days', s.kelvoPackage?.days],
    ['save', s.ownerType === 1 && s.saveOrder],
    ['owner_type', s.ownerType],
    ['is_global', s.international],
    ['from_country_id', s.international ? s.fromCountryId : undefined],
    ['to_country_id', s.international ? s.toCountryId : undefined],
  ];
}
