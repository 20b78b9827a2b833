import { formatMoney } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [7 * 123.45, 2, '864.15'],
    [1000, 2, '1000'],
    [1150, 2, '1150'],
    [990.1, 2, '990.1'],
    [1250.75, 2, '1250.75'],
    [0.1 + 0.2, 2, '0.3'],
    [1.005, 2, '1.01'],
    [2.994999, 2, '2.99'],
    [19.999, 2, '20'],
    [0, 2, '0'],
    [-0.001, 2, '0'],
    [-12.5, 2, '-12.5'],
    [5.75e11, 2, '575000000000'],
    [12.3456, 3, '12.346'],
    [12.3, 3, '12.3'],
    [Number.NaN, 2, ''],
  ])('%d with %d decimals reads %s', (amount, decimals, shown) => {
    expect(formatMoney(amount, decimals)).toBe(shown);
  });
});
