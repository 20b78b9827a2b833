/**
 * Checks of the typed truck numbers. Each gives the translation key of its error line, or
 * nothing when the text passes; the text checked is the trimmed one, which is what is sent.
 */

const SERIAL = /^[\p{L}\p{N}-]+$/u;
const PLATE = /^[\p{L}\p{N} -]+$/u;
const CARD_NUMBER = /^[\p{L}\p{N}/-]+$/u;
const WEIGHT = /^\d{1,3}$/;

export const REQUIRED = '300';
export const WRONG = '27';
export const INVALID_SERIAL = '531';
export const INVALID_NUMBER = '512';

export const SERIAL_LENGTH = { min: 4, max: 30 } as const;
export const PLATE_LENGTH = { min: 2, max: 20 } as const;
export const CARD_NUMBER_MAX = 20;
/** Tons, as the three-digit field allows. */
export const WEIGHT_MAX = 999;

export function serialProblem(text: string): string | undefined {
  const serial = text.trim();
  if (serial.length < SERIAL_LENGTH.min || serial.length > SERIAL_LENGTH.max) return INVALID_SERIAL;
  return SERIAL.test(serial) ? undefined : INVALID_SERIAL;
}

export function plateProblem(text: string): string | undefined {
  const plate = text.trim();
  if (plate === '') return REQUIRED;
  if (plate.length < PLATE_LENGTH.min || plate.length > PLATE_LENGTH.max) return WRONG;
  return PLATE.test(plate) ? undefined : WRONG;
}

export function cardNumberProblem(text: string): string | undefined {
  const number = text.trim();
  if (number === '') return REQUIRED;
  if (number.length > CARD_NUMBER_MAX) return WRONG;
  return CARD_NUMBER.test(number) ? undefined : WRONG;
}

export function weightProblem(text: string): string | undefined {
  const weight = text.trim();
  if (weight === '') return REQUIRED;
  if (!WEIGHT.test(weight)) return INVALID_NUMBER;
  const tons = Number(weight);
  return tons > 0 && tons <= WEIGHT_MAX ? undefined : INVALID_NUMBER;
}
