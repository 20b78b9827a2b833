import { devLog } from '../../core/log';

/** Why an amount cannot be withdrawn: key 514 (not a valid amount) or 515 (more than is left). */
export type WithdrawalError = '514' | '515';

export type WithdrawalCheck =
  | { readonly ok: true; readonly amount: string }
  | { readonly ok: false; readonly error: WithdrawalError };

/** Digits with at most two decimals: no sign, no exponent, no "NaN". */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const MINOR_UNITS = 100;

export function toMinorUnits(amount: number): number {
  return Math.round(Number((amount * MINOR_UNITS).toPrecision(15)));
}

/** The typed text without leading zeros ("0100.50" is sent as "100.50"). */
function normalised(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

/**
 * Checks a typed withdrawal against the remaining balance: at least 1, at most what is left,
 * compared in minor units so 1200.01 is above 1200 whatever the binary form of either.
 */
export function checkWithdrawal(remaining: number, text: string): WithdrawalCheck {
  if (text === '') return { ok: false, error: '514' };
  if (!AMOUNT.test(text)) {
    devLog('its not converted');
    return { ok: false, error: '514' };
  }
  const minor = toMinorUnits(Number(text));
  if (minor < MINOR_UNITS) return { ok: false, error: '514' };
  if (minor > toMinorUnits(remaining)) return { ok: false, error: '515' };
  return { ok: true, amount: normalised(text) };
}
