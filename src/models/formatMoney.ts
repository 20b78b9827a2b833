/**
 * An amount as the client reads it: rounded to the currency's minor unit (two decimals unless
 * told) and written in the shortest form, so 864.15 stays 864.15, 990.10 reads 990.1 and a whole
 * amount has no point at all.
 */
export function formatMoney(amount: number, decimals = 2): string {
  if (!Number.isFinite(amount)) return '';
  const scale = 10 ** decimals;
  // Rounding the product's fifteen significant digits first drops the binary noise of a real
  // (1.005 × 100 is 100.49999…), so the half-way case rounds the way the written number does.
  const minor = Math.round(Number((Math.abs(amount) * scale).toPrecision(15)));
  const whole = Math.floor(minor / scale);
  const fraction = String(minor % scale)
    .padStart(decimals, '0')
    .replace(/0+$/, '');
  const sign = amount < 0 && minor !== 0 ? '-' : '';
  return `${sign}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}
