/** The longest trip price the field takes. */
export const TRIP_PRICE_MAX_LENGTH = 10;

/** The message key for a typed trip price, or null when it may be sent. */
export function tripPriceError(text: string): string | null {
  if (text === '') return '300';
  if (text.length > TRIP_PRICE_MAX_LENGTH) return '629';
  if (!/^-?\d+(\.\d+)?$/.test(text)) return '512';
  if (Number(text) <= 0) return '514';
  return null;
}

/** The price as the server reads it: decimal text with at least one fraction digit. */
export function tripPriceText(text: string): string {
  const value = Number(text);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
