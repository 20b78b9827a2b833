import { tr } from '../../core/tr';
import type { ClientPublishedOrderController } from './ClientPublishedOrderController';

const MAX_PRICE = 50_000_000;
const MIN_PRICE = 100;

/**
 * The amount a typed whole number stands for, a sign in front included ("+150" is 150), or
 * null when the text is no whole number. The checks and the amount sent read a price alike.
 */
export function wholeAmountOf(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The message key for a transport price that is about to be sent, or null when it may go:
 * a whole amount from 100 to 50,000,000.
 */
export function transportPriceError(text: string): string | null {
  if (text === '') return '300';
  if (wholeAmountOf(text) === null) return '512';
  if (Number(text) > MAX_PRICE) return '629';
  if (Number(text) < MIN_PRICE) return '514';
  return null;
}

/** Typing stops short of the step check's ceiling, which Send still accepts. */
const TYPED_LIMIT = 50_000_000;

/** The message key for a transport price being typed, or null when the price is taken. */
export function priceEntryError(text: string): string | null {
  if (!/^[+-]?\d+$/.test(text)) return '512';
  const value = Number(text);
  if (value <= 0) return '514';
  if (value >= TYPED_LIMIT) return '629';
  return null;
}

/**
 * Takes a typed price into the order, or shows why not. The field keeps the text either way,
 * and a refused text leaves the shown amounts as they were.
 */
function enterPrice(
  order: ClientPublishedOrderController,
  text: string,
  take: (price: number) => void,
): void {
  const error = priceEntryError(text);
  order.updateErrorPrice(error === null ? '' : tr(error));
  if (error === null) take(Number(text));
}

/** A facility order keeps the price and shows the total of all its trucks. */
export function enterFacilityPrice(order: ClientPublishedOrderController, text: string): void {
  enterPrice(order, text, (price) => {
    order.updatePrice(price);
    order.updateTotalPrice(order.price, order.orderCounter);
  });
}

/** A personal order is one truck: it shows the price with the fee only. */
export function enterPersonalPrice(order: ClientPublishedOrderController, text: string): void {
  enterPrice(order, text, (price) => order.updateNetPrice(price));
}
