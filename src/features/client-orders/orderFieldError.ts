import {
  amountFieldError,
  QUANTITY_MAX_LENGTH,
  WEIGHT_MAX_LENGTH,
} from '../../entities/order-form/amountFieldError';
import { transportPriceError } from '../../entities/order-form/priceEntry';

/** The value fields of a published order that have an editor of their own. */
export type OrderValueField = 'price' | 'quantity' | 'weight' | 'goodsPrice';

const REQUIRED = '300';

/** The longest text each field takes, as when the order was created. */
export const orderFieldMaxLength: Record<OrderValueField, number> = {
  price: 10,
  quantity: QUANTITY_MAX_LENGTH,
  weight: WEIGHT_MAX_LENGTH,
  goodsPrice: 10,
};

/**
 * The message key for a value typed into a field editor, or null when it may be sent. The
 * checks are the creation's: an edit can't give an order a value it could not be published with.
 */
export function orderFieldError(field: OrderValueField, text: string): string | null {
  if (field === 'price') return transportPriceError(text);
  if (text === '') return REQUIRED;
  const kind = field === 'weight' ? 'weight' : 'count';
  return amountFieldError(text, orderFieldMaxLength[field], kind);
}
