import { westernDigits } from '../../widgets/form/westernDigits';
import { codeLength } from '../../entities/one-time-codes/OtpCodeController';

/**
 * The code in an SMS: the first run of 4 to 7 digits, taken only when it is exactly 4 long, so
 * a longer number (an amount, a reference) never fills the boxes.
 */
export function codeFromSms(message: string): string | undefined {
  const run = /\d{4,7}/.exec(message)?.[0];
  return run?.length === codeLength ? run : undefined;
}

/** A clipboard text fills the code field when it has exactly the code's length. */
export function codeFromClipboard(text: string): string | undefined {
  return text.length === codeLength ? text : undefined;
}

/**
 * A pasted text fills the boxes from the digits it holds, in order ("55 03" gives 5503), so a
 * blank or a dash never takes a box. A text without digits is left to the input itself.
 */
export function codeFromPaste(text: string): string | undefined {
  const digits = westernDigits(text).replace(/\D/g, '');
  return digits === '' ? undefined : digits.slice(0, codeLength);
}
