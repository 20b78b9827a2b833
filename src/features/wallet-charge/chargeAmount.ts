const threeDecimalCurrencies = new Set(['KWD', 'BHD', 'OMR']);

/** The digits after the point that the currency's minor unit allows. */
export function decimalsOf(currencyIso: string): number {
  return threeDecimalCurrencies.has(currencyIso.toUpperCase()) ? 3 : 2;
}

export type ChargeAmount =
  | { readonly ok: true; readonly minor: number; readonly text: string }
  /** `key` is the translation key of the message that says why. */
  | { readonly ok: false; readonly key: '471' | '169' };

const empty = { ok: false, key: '471' } as const;
const notAnAmount = { ok: false, key: '169' } as const;

/**
 * A typed amount read for the currency: digits with at most the currency's decimals, above 0.
 * The value is kept in minor units, so no binary fraction decides a comparison, and the text to
 * send is the normalised one ("012.50" is sent as "12.5").
 */
export function readChargeAmount(typed: string, currencyIso: string): ChargeAmount {
  const text = typed.trim();
  if (text === '') return empty;
  const decimals = decimalsOf(currencyIso);
  const match = new RegExp(`^(\\d+)(?:\\.(\\d{1,${decimals}}))?$`).exec(text);
  if (!match) return notAnAmount;
  const whole = match[1].replace(/^0+(?=\d)/, '');
  const fraction = (match[2] ?? '').padEnd(decimals, '0');
  // Ten digits at most reach here (the field's limit), well inside a safe integer.
  const minor = Number(whole + fraction);
  if (!Number.isSafeInteger(minor) || minor <= 0) return notAnAmount;
  const shortFraction = fraction.replace(/0+$/, '');
  return { ok: true, minor, text: shortFraction === '' ? whole : `${whole}.${shortFraction}` };
}
