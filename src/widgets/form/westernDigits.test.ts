/*
 * Pins the character mapping: both digit runs and the decimal separator change, while the
 * thousands separator, letters and Western digits stay.
 */
import { westernDigits } from './westernDigits';

describe('westernDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٣', '3'],
    ['١٢٫٥', '12.5'],
    ['۱۲.۵', '12.5'],
    ['05١٢۳', '05123'],
    ['KL-٤٢', 'KL-42'],
    ['٢٬٥٠٠', '2٬500'],
    ['محمد', 'محمد'],
    ['', ''],
  ])('%s reads %s', (typed, read) => {
    expect(westernDigits(typed)).toBe(read);
  });
});
