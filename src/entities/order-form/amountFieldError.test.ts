/*
 * Pins down which message key an amount text gets, first for whole counts and then for weights
 * that allow a fraction.
 */
import { amountFieldError, QUANTITY_MAX_LENGTH, WEIGHT_MAX_LENGTH } from './amountFieldError';

describe('amountFieldError', () => {
  // Eleven digits are a valid number, so they reach the length check and give '629'.
  it.each([
    ['', QUANTITY_MAX_LENGTH, null],
    ['1', QUANTITY_MAX_LENGTH, null],
    ['1234567890', QUANTITY_MAX_LENGTH, null],
    ['12a', QUANTITY_MAX_LENGTH, '512'],
    ['2.5', QUANTITY_MAX_LENGTH, '512'],
    [' 5', QUANTITY_MAX_LENGTH, '512'],
    ['+5', QUANTITY_MAX_LENGTH, '512'],
    ['-', QUANTITY_MAX_LENGTH, '512'],
    ['-3', QUANTITY_MAX_LENGTH, '514'],
    ['0', QUANTITY_MAX_LENGTH, '514'],
    ['12345678901', QUANTITY_MAX_LENGTH, '629'],
  ])('a count %j with at most %i characters gives %s', (text, maxLength, key) => {
    expect(amountFieldError(text, maxLength)).toBe(key);
  });

  // Length counts characters, not size: '0025' and '2.55' each have four, over the limit of three.
  it.each([
    ['25', null],
    ['999', null],
    ['2.5', null],
    ['0.5', null],
    ['.5', null],
    ['ten', '512'],
    ['2.', '512'],
    ['2,5', '512'],
    ['1.2.3', '512'],
    ['-10', '514'],
    ['-.5', '514'],
    ['000', '514'],
    ['0.0', '514'],
    ['1000', '629'],
    ['0025', '629'],
    ['2.55', '629'],
  ])('a weight %j gives %s', (text, key) => {
    expect(amountFieldError(text, WEIGHT_MAX_LENGTH, 'weight')).toBe(key);
  });
});
