/*
 * Checks exact decimals mostly through their written text, so reading and writing are tested
 * together.
 */
import { compareDecimal, decimalOf, readDecimal, timesWhole, writeDecimal } from './exactDecimal';

/**
 * Passes undefined through, so refused texts can share a table with accepted ones.
 */
const written = (value: ReturnType<typeof decimalOf> | undefined) =>
  value === undefined ? undefined : writeDecimal(value);

describe('exact decimals', () => {
  it.each([
    [150, '150.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0.3, '-0.3'],
    [5e-7, '0.0000005'],
    [1e21, '1000000000000000000000.0'],
  ])('read the received %d at the value it writes, %s', (value, text) => {
    expect(writeDecimal(decimalOf(value))).toBe(text);
  });

  it.each([
    ['0100.50', false, '100.5'],
    ['-2.50', true, '-2.5'],
    ['+3', true, '3.0'],
    ['-2.50', false, undefined],
    ['', true, undefined],
    ['-', true, undefined],
    ['1e3', true, undefined],
  ])('read the typed %j (signed: %s) as %s', (text, signed, value) => {
    expect(written(readDecimal(text, signed))).toBe(value);
  });

  it('compare and multiply without binary noise', () => {
    const tenth = readDecimal('0.1')!;
    // 0.1 is held as 1 at scale 1; three times that is 3 at scale 1, written 0.3.
    expect(writeDecimal(timesWhole(tenth, 3n))).toBe('0.3');
    expect(compareDecimal(readDecimal('1200.01')!, decimalOf(1200))).toBe(1);
    // The scales 2 and 1 are aligned first, so 130 is compared with 130.
    expect(compareDecimal(readDecimal('1.30')!, decimalOf(1.3))).toBe(0);
  });
});
