/*
 * Pins the exact arithmetic of the ceiling and the texts its two readers refuse. Accepted pairs go
 * through ceilingOf alone, while refused texts are tried on their own reader and again in
 * ceilingOf beside a valid partner, which shows that one bad text is enough to give undefined.
 */
import { ceilingOf, NO_CEILING, readCost, readTrips } from './kelvoCeiling';

describe('the ceiling asked for', () => {
  it.each([
    ['3', '150.5', '451.5'],
    ['3', '0.10', '0.3'],
    ['2', '1250.75', '2501.5'],
    ['4', '25', '100.0'],
    ['1', '0.01', '0.01'],
    ['3', '1.005', '3.015'],
    [' 10 ', ' 99.99 ', '999.9'],
    ['2', '0', '0.0'],
    ['3', '-5', '-15.0'],
    ['2', '.5', '1.0'],
    // Beyond the doubles' exact integers: 99999 trips at the longest cost the field takes.
    ['99999', '9999999.99', '999989999000.01'],
  ])('%s trips at %s is %s', (trips, cost, total) => {
    expect(ceilingOf(trips, cost)).toBe(total);
  });

  it('is 0.0 before anything is typed', () => {
    expect(NO_CEILING).toBe('0.0');
  });

  // "0" passes the digits-only pattern and is stopped by the check for at least 1; the other four
  // already fail the pattern.
  it.each([
    ['0', 'no trips'],
    ['-3', 'a negative count'],
    ['2.5', 'a fraction of a trip'],
    ['', 'nothing'],
    ['1e2', 'an exponent'],
  ])('refuses %s trips (%s)', (trips) => {
    expect(readTrips(trips)).toBeUndefined();
    expect(ceilingOf(trips, '10')).toBeUndefined();
  });

  it.each([
    ['abc', 'text'],
    ['1.2.3', 'two points'],
    ['-', 'a lone minus'],
    ['1e3', 'an exponent'],
    ['NaN', 'not a number'],
    ['', 'nothing'],
  ])('refuses a cost of "%s" (%s)', (cost) => {
    expect(readCost(cost)).toBeUndefined();
    expect(ceilingOf('3', cost)).toBeUndefined();
  });
});
