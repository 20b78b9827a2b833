/**
 * An amount as the app writes it: the shortest decimal text that reads back as the same number,
 * with at least one digit after the point, so 3450 reads 3450.0 and 990.15 stays 990.15.
 * Amounts worked out here are computed in minor units first, so no binary noise reaches the text.
 */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  // -0 would otherwise read "-0.0" next to a plain 0.
  const text = String(amount === 0 ? 0 : amount);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
