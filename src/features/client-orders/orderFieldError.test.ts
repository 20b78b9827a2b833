/*
 * Runs typed texts through the check of each value field and compares the message key, where null
 * means accepted. Rows sit on both sides of a limit: a price of 99 fails and 100 passes, a
 * quantity of ten digits passes and eleven fail.
 */
import { orderFieldError, type OrderValueField } from './orderFieldError';

describe('orderFieldError', () => {
  it.each<[OrderValueField, string, string | null]>([
    ['price', '', '300'],
    ['price', 'abc', '512'],
    ['price', '12.5', '512'],
    ['price', '-5', '514'],
    ['price', '0', '514'],
    ['price', '99', '514'],
    ['price', '100', null],
    ['price', '50000000', null],
    ['price', '50000001', '629'],
    ['quantity', '', '300'],
    ['quantity', '0', '514'],
    ['quantity', '-3', '514'],
    ['quantity', '4x', '512'],
    ['quantity', '12345678901', '629'],
    ['quantity', '1234567890', null],
    ['quantity', '2.5', '512'],
    ['weight', '', '300'],
    ['weight', '2.5', null],
    ['weight', '1000', '629'],
    ['weight', '999', null],
    ['goodsPrice', '', '300'],
    ['goodsPrice', '0', '514'],
    ['goodsPrice', '25000', null],
  ])('%s "%s" gives %s', (field, text, key) => {
    expect(orderFieldError(field, text)).toBe(key);
  });
});
