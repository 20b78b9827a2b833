import { readDecimal } from '../../models/exactDecimal';

export type ChargeAmount =
  | { readonly ok: true; readonly text: string }
  /** `key` is the translation key of the message that says why. */
  | { readonly ok: false; readonly key: '471' | '169' };

const empty = { ok: false, key: '471' } as const;
const notANumber = { ok: false, key: '169' } as const;

/**
 * A typed card amount: anything that reads as a decimal number goes to the gateway, which
 * decides on zero, negative, over-long or too precise amounts; the app only refuses an empty
 * field and text that is not a number.
 */
export function readCardAmount(typed: string): ChargeAmount {
  if (typed === '') return empty;
  const text = typed.trim();
  return readDecimal(text, true) ? { ok: true, text } : notANumber;
}
