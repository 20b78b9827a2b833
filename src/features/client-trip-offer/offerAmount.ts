const NOT_A_NUMBER = '512';
const NOT_ABOVE_ZERO = '514';
const TOO_LONG = '629';

/** The longest quantity, weight or value the offer takes. */
export const OFFER_AMOUNT_MAX_LENGTH = 10;

/**
 * The message key for a typed quantity, weight or goods value, or null when it may be sent:
 * digits (a value may have up to two decimals), above 0, at most ten characters.
 */
export function offerAmountError(text: string, decimals: 0 | 2): string | null {
  const pattern = decimals === 0 ? /^\d+$/ : /^\d+(\.\d{1,2})?$/;
  if (!pattern.test(text)) return /^-\d/.test(text) ? NOT_ABOVE_ZERO : NOT_A_NUMBER;
  if (Number(text) === 0) return NOT_ABOVE_ZERO;
  if (text.length > OFFER_AMOUNT_MAX_LENGTH) return TOO_LONG;
  return null;
}

/** The text sent for a checked amount: "007" as "7", "12.50" as "12.5". */
export function normalisedAmount(text: string): string {
  return String(Number(text));
}
