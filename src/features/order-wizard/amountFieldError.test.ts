/*
 * Pins which message key each kind of typed amount gives, and so the order in which the checks
 * run.
 */
import { amountFieldError, QUANTITY_MAX_LENGTH, WEIGHT_MAX_LENGTH } from './amountFieldError';

describe('amountFieldError', () => {
  // Length counts characters, not value: '0025' is 25 but has four characters against a weight
  // limit of three, so it gives '629'. '000' fits the limit and still gives '514', because its
  // value is zero.
  it.each([
    ['', QUANTITY_MAX_LENGTH, null],
    ['1', QUANTITY_MAX_LENGTH, null],
    ['25', WEIGHT_MAX_LENGTH, null],
    ['999', WEIGHT_MAX_LENGTH, null],
    ['1234567890', QUANTITY_MAX_LENGTH, null],
    ['12a', QUANTITY_MAX_LENGTH, '512'],
    ['ten', WEIGHT_MAX_LENGTH, '512'],
    ['2.5', WEIGHT_MAX_LENGTH, '512'],
    [' 5', QUANTITY_MAX_LENGTH, '512'],
    ['+5', QUANTITY_MAX_LENGTH, '512'],
    ['-', QUANTITY_MAX_LENGTH, '512'],
    ['-3', QUANTITY_MAX_LENGTH, '514'],
    ['-10', WEIGHT_MAX_LENGTH, '514'],
    ['0', QUANTITY_MAX_LENGTH, '514'],
    ['000', WEIGHT_MAX_LENGTH, '514'],
    ['12345678901', QUANTITY_MAX_LENGTH, '629'],
    ['1000', WEIGHT_MAX_LENGTH, '629'],
    ['0025', WEIGHT_MAX_LENGTH, '629'],
  ])('%j with at most %i characters gives %s', (text, maxLength, key) => {
    expect(amountFieldError(text, maxLength)).toBe(key);
  });
});
