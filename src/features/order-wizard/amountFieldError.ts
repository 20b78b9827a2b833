const NOT_A_NUMBER = '512';
const NOT_ABOVE_ZERO = '514';
const TOO_LONG = '629';

/**
 * The message key for a whole count typed into a step-four field (a quantity, a weight in tons),
 * or null when the text is fine. An empty text is not judged here: the step fills in a default.
 */
export function amountFieldError(text: string, maxLength: number): string | null {
  if (text === '') return null;
  if (/^-\d+$/.test(text)) return NOT_ABOVE_ZERO;
  if (!/^\d+$/.test(text)) return NOT_A_NUMBER;
  if (Number(text) === 0) return NOT_ABOVE_ZERO;
  if (text.length > maxLength) return TOO_LONG;
  return null;
}

/** The longest quantity and weight the order takes. */
export const QUANTITY_MAX_LENGTH = 10;
export const WEIGHT_MAX_LENGTH = 3;
