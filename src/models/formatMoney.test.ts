/*
 * Sets two ways of writing an amount side by side: formatMoney gives whole numbers a .0,
 * formatReceived leaves them bare, and both turn NaN into an empty text.
 */
import { formatMoney } from './formatMoney';
import { formatReceived } from './formatReceived';

describe('formatMoney', () => {
  // 1e21 writes itself with an exponent, so no .0 is added.
  it.each([
    [3450, '3450.0'],
    [200, '200.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [990.15, '990.15'],
    [(7 * 12345) / 100, '864.15'],
    [12.345, '12.345'],
    [-12.5, '-12.5'],
    [5.75e11, '575000000000.0'],
    [1e21, '1e+21'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%d reads %s', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });
});

describe('formatReceived', () => {
  it.each([
    [5000, '5000'],
    [12.5, '12.5'],
    [0, '0'],
    [-0, '0'],
    [Number.NaN, ''],
  ])('%d reads %s', (amount, shown) => {
    expect(formatReceived(amount)).toBe(shown);
  });
});
