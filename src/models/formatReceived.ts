/**
 * An amount written as the server sent it: a whole number without a point (5000), a fraction
 * with its digits (12.5). For the screens that show figures untouched rather than as money.
 */
export function formatReceived(amount: number): string {
  return Number.isFinite(amount) ? String(amount === 0 ? 0 : amount) : '';
}
