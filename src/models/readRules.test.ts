/*
 * Checks the reading rules one kind at a time, then the date parser, then a whole record. The
 * tables pair an input with what it should read as, and readAs passes it through a one-key record,
 * the same route that real records take. Two symbols stand beside ordinary values there: one for a
 * key that is not present, one for a read error. Expected dates without a zone are built in local
 * time, as the parser does, and those with a zone in UTC.
 */
import type * as z from 'zod/mini';
import { parseDateText } from './parseDateText';
import {
  dateText,
  dateTextOrNull,
  integer,
  integerOrNull,
  numberOr,
  numberOrNull,
  reader,
  realOrNull,
  record,
  text,
  textOrNull,
} from './readRules';
import { RecordReadError } from './RecordReadError';

/**
 * A symbol cannot equal anything JSON holds, so the tables can tell a missing key and a refusal
 * from null or a text.
 */
const absent = Symbol('absent');
const refused = Symbol('refused');

/** Reads `value` (or no key at all) under `kind` as the one key of a record. */
function readAs(kind: z.ZodMiniType<unknown>, value: unknown): unknown {
  const read = reader(
    'Probe',
    record({ key: kind }, (json) => json.key),
  );
  try {
    return read(value === absent ? {} : { key: value });
  } catch (error) {
    // Only a read error counts as a refusal. Anything else is thrown on, so a crash inside a rule
    // fails the test instead of passing as refused.
    if (error instanceof RecordReadError) return refused;
    throw error;
  }
}

describe('kinds of value', () => {
  // The kinds differ in how they take absent and null: required ones refuse both, the or-null ones
  // give null, and numberOr(0) gives 0. No kind converts, so '12' is never read as 12.
  const cases: [string, z.ZodMiniType<unknown>, [unknown, unknown][]][] = [
    [
      'integer or null',
      integerOrNull,
      [
        [absent, null],
        [null, null],
        [12, 12],
        [-3, -3],
        [12.5, refused],
        ['12', refused],
        [true, refused],
        [{}, refused],
      ],
    ],
    [
      'integer (required)',
      integer,
      [
        [7, 7],
        [absent, refused],
        [null, refused],
        [7.5, refused],
      ],
    ],
    [
      'number or null',
      numberOrNull,
      [
        [absent, null],
        [4, 4],
        [4.5, 4.5],
        ['4.5', refused],
        [false, refused],
      ],
    ],
    [
      // An integral number is a real: JSON parsing cannot tell 5 from 5.0.
      'real or null',
      realOrNull,
      [
        [null, null],
        [5, 5],
        [2.5, 2.5],
        ['2.5', refused],
        [true, refused],
      ],
    ],
    [
      'number with a default',
      numberOr(0),
      [
        [absent, 0],
        [null, 0],
        [4, 4],
        ['4', refused],
      ],
    ],
    [
      'text or null',
      textOrNull,
      [
        [absent, null],
        [null, null],
        ['', ''],
        ['500000001', '500000001'],
        [500000001, refused],
        [true, refused],
        [['a'], refused],
      ],
    ],
    [
      'text (required)',
      text,
      [
        ['Trucks', 'Trucks'],
        ['', ''],
        [absent, refused],
        [null, refused],
        [3, refused],
      ],
    ],
  ];

  describe.each(cases)('%s', (_name, kind, table) => {
    it.each(table)('%o reads as %o', (value, expected) => {
      expect(readAs(kind, value)).toEqual(expected);
    });
  });

  it('date text: required reads a parsable text only; or-null also takes absent and null', () => {
    expect(readAs(dateText, '2025-06-01')).toBeInstanceOf(Date);
    // The last text has the right shape but fails on the calendar, as February 2025 has 28 days.
    for (const value of [absent, null, 20250601, 'yesterday', '2025-02-30']) {
      expect(readAs(dateText, value)).toBe(refused);
    }
    expect(readAs(dateTextOrNull, absent)).toBeNull();
    expect(readAs(dateTextOrNull, null)).toBeNull();
    expect(readAs(dateTextOrNull, '2025-06-01 10:00:00')).toBeInstanceOf(Date);
    // An empty text is not a missing value: it goes to the parser, whose pattern needs at least
    // year, month and day.
    expect(readAs(dateTextOrNull, '')).toBe(refused);
  });
});

describe('parseDateText', () => {
  // The offset is taken off the minutes: 13:15 at +03:00 gives 15 - 180, which carries back to
  // 10:15 UTC, and 05:15 at -0500 gives 15 + 300, again 10:15. A longer fraction is cut to three
  // digits.
  it.each([
    ['2025-06-01', new Date(2025, 5, 1)],
    ['2025-06-01 09:30:00', new Date(2025, 5, 1, 9, 30)],
    ['2025-06-01T09:30', new Date(2025, 5, 1, 9, 30)],
    ['2025-06-01T09:30:15.250', new Date(2025, 5, 1, 9, 30, 15, 250)],
    ['2025-05-20T10:15:00.000000Z', new Date(Date.UTC(2025, 4, 20, 10, 15))],
    ['2025-05-20 13:15:00+03:00', new Date(Date.UTC(2025, 4, 20, 10, 15))],
    ['2025-05-20T05:15:00-0500', new Date(Date.UTC(2025, 4, 20, 10, 15))],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s', (value, expected) => {
    expect(parseDateText(value)?.getTime()).toBe(expected.getTime());
  });

  it('keeps years below 100 as written', () => {
    expect(parseDateText('0099-01-01')?.getFullYear()).toBe(99);
  });

  // Some rows miss the pattern, such as the one-digit month, the zone without a time and the outer
  // blanks. Others match it and fail the range checks: month 13, hour 24, minute 60, offset hours
  // 25.
  it.each([
    '',
    '2025-6-1',
    '01/06/2025',
    '2025-13-01',
    '2025-02-29',
    '2025-04-31',
    '2025-06-01T24:00',
    '2025-06-01T10:60',
    '2025-06-01T10:00+25:00',
    '2025-06-01Z',
    ' 2025-06-01',
    '2025-06-01 ',
  ])('refuses %o', (value) => {
    expect(parseDateText(value)).toBeUndefined();
  });
});

describe('reading a record', () => {
  const Pair = reader(
    'Pair',
    record({ first: integerOrNull, second: text }, (json) => json),
  );

  it('names the record and the first key, in key order, that failed', () => {
    // Both keys are wrong here, but reader reports only the first issue, and issues follow the
    // order of the shape.
    expect(() => Pair({ first: 'x', second: 1 })).toThrow(
      'Pair.first: expected an integer or null',
    );
    expect(() => Pair({ first: 1 })).toThrow('Pair.second: expected a text');
  });

  it('refuses anything that is not a JSON object', () => {
    for (const value of [null, undefined, 3, 'x', [], [{ second: 'a' }]]) {
      expect(() => Pair(value)).toThrow('Pair: expected an object');
    }
  });

  it('ignores keys it does not know and never keeps them', () => {
    // Key names match by exact case, so First is unknown and first counts as absent, which reads
    // as null.
    expect(Pair({ second: 'a', third: 3, First: 'x' })).toEqual({ first: null, second: 'a' });
  });
});
