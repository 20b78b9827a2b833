const REQUIRED = '300';
const NOT_A_NUMBER = '512';
const NOT_ABOVE_ZERO = '514';

/**
 * The message key for a typed count (`decimals` 0) or amount (2), or null when it may be sent:
 * digits, an amount with at most two decimals, above 0.
 */
export function rentFieldError(text: string, decimals: 0 | 2): string | null {
  if (text === '') return REQUIRED;
  const pattern = decimals === 0 ? /^\d+$/ : /^\d+(\.\d{1,2})?$/;
  if (!pattern.test(text)) return /^-\d/.test(text) ? NOT_ABOVE_ZERO : NOT_A_NUMBER;
  if (Number(text) === 0) return NOT_ABOVE_ZERO;
  return null;
}
