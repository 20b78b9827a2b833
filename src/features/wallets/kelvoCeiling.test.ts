import { ceilingOf, readCostMinor, readTrips } from './kelvoCeiling';

describe('the ceiling asked for', () => {
  it.each([
    ['3', '0.10', '0.3'],
    ['3', '150.5', '451.5'],
    ['2', '1250.75', '2501.5'],
    ['2', '10', '20.0'],
    ['1', '0.01', '0.01'],
    ['7', '0.07', '0.49'],
    [' 10 ', ' 99.99 ', '999.9'],
    // Beyond the doubles' exact integers: 99999 trips at the longest cost the field takes.
    ['99999', '9999999.99', '999989999000.01'],
  ])('%s trips at %s is %s', (trips, cost, total) => {
    expect(ceilingOf(trips, cost)).toBe(total);
  });

  it.each([
    ['0', 'no trips'],
    ['-3', 'a negative count'],
    ['2.5', 'a fraction of a trip'],
    ['', 'nothing'],
    ['1e2', 'an exponent'],
    ['٣', 'digits the server does not read'],
  ])('refuses %s trips (%s)', (trips) => {
    expect(readTrips(trips)).toBeUndefined();
    expect(ceilingOf(trips, '10')).toBeUndefined();
  });

  it.each([
    ['0', 'a free trip'],
    ['0.00', 'a free trip written out'],
    ['-5', 'a negative cost'],
    ['-0.5', 'a negative fraction'],
    ['1.005', 'three decimals'],
    ['abc', 'text'],
    ['.5', 'no whole part'],
    ['5.', 'a bare point'],
    ['', 'nothing'],
  ])('refuses a cost of "%s" (%s)', (cost) => {
    expect(readCostMinor(cost)).toBeUndefined();
    expect(ceilingOf('3', cost)).toBeUndefined();
  });
});
