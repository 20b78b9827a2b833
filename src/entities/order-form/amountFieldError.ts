const NOT_A_NUMBER = '512';
const NOT_ABOVE_ZERO = '514';
const TOO_LONG = '629';

/** What an amount field holds: a whole count, or a weight in tons, which may be a fraction. */
export type AmountKind = 'count' | 'weight';

const patterns: Record<AmountKind, RegExp> = {
  count: /^-?\d+$/,
  weight: /^-?(\d+(\.\d+)?|\.\d+)$/,
};

/**
 * The message key for an amount typed into a step-four field (a quantity, a weight in tons),
 * or null when the text is fine. An empty text is not judged here: the step fills in a default.
 */
export function amountFieldError(
  text: string,
  maxLength: number,
  kind: AmountKind = 'count',
): string | null {
  if (text === '') return null;
  if (!patterns[kind].test(text)) return NOT_A_NUMBER;
  if (Number(text) <= 0) return NOT_ABOVE_ZERO;
  if (text.length > maxLength) return TOO_LONG;
  return null;
}

/** The longest quantity and weight the order takes. */
export const QUANTITY_MAX_LENGTH = 10;
export const WEIGHT_MAX_LENGTH = 3;
