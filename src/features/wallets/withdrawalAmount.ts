import { devLog } from '../../core/log';
import { compareDecimal, decimalOf, readDecimal } from '../../models/exactDecimal';

/** Why an amount cannot be withdrawn: key 514 (not a valid amount) or 515 (more than is left). */
export type WithdrawalError = '514' | '515';

export type WithdrawalCheck =
  | { readonly ok: true; readonly amount: string }
  | { readonly ok: false; readonly error: WithdrawalError };

const ONE = { units: 1n, scale: 0 };

/**
 * Checks a typed withdrawal against the remaining balance: at least 1, at most what is left.
 * Both are compared exactly, so 1200.01 is above 1200 and a currency of three decimals keeps
 * them. The amount to send is the text as typed.
 */
export function checkWithdrawal(remaining: number, text: string): WithdrawalCheck {
  if (text === '') return { ok: false, error: '514' };
  const amount = readDecimal(text);
  if (!amount) {
    devLog('its not converted');
    return { ok: false, error: '514' };
  }
  if (compareDecimal(amount, ONE) < 0) return { ok: false, error: '514' };
  if (compareDecimal(amount, decimalOf(remaining)) > 0) return { ok: false, error: '515' };
  return { ok: true, amount: text };
}
