/*
 * Holds the translation tables to one shared list of keys and to text details that are easy to
 * lose in editing: line breaks, outer blanks and the script of the product name. Key 320 may be
 * missing, as it is in the Arabic and key-display tables, so each table is checked against its own
 * expected keys.
 */
import { amharic } from './amharic';
import { arabic } from './arabic';
import { english } from './english';
import { francias } from './france';
import { urdu } from './urdu';
import { philip } from './philipene';
import { translationKeys, unusedKeys } from './translationKeys';

/**
 * Written out again rather than imported, so a change to the module's list fails here until both
 * agree. 774 numbers less these eight leave 766 keys.
 */
const NON_KEYS = ['3', '13', '201', '269', '270', '284', '359', '379'];
const ALL_KEYS = Array.from({ length: 774 }, (_, i) => String(i + 1)).filter(
  (key) => !NON_KEYS.includes(key),
);

describe('translation keys', () => {
  it('lists 1..774 in ascending order without the eight non-keys', () => {
    expect(translationKeys).toEqual(ALL_KEYS);
    expect(translationKeys).toHaveLength(766);
    expect([...unusedKeys].sort()).toEqual([...NON_KEYS].sort());
  });
});

describe.each([
  {
    name: 'english',
    table: english,
    keys: ALL_KEYS,
    lineBreakKeys: ['513', '527', '604', '614', '683'],
  },
  {
    name: 'arabic',
    table: arabic,
    keys: ALL_KEYS.filter((key) => key !== '320'),
    lineBreakKeys: ['513', '547', '604', '683'],
  },
  {
    name: 'francias',
    table: francias,
    keys: ALL_KEYS,
    lineBreakKeys: ['513', '604', '614', '683'],
  },
  { name: 'urdu', table: urdu, keys: ALL_KEYS, lineBreakKeys: ['513', '604', '683'] },
  { name: 'amharic', table: amharic, keys: ALL_KEYS, lineBreakKeys: ['513', '604', '683'] },
  {
    name: 'philip',
    table: philip,
    keys: ALL_KEYS.filter((key) => key !== '320'),
    lineBreakKeys: [],
  },
])('table $name', ({ table, keys, lineBreakKeys }) => {
  it('holds exactly its keys', () => {
    // JavaScript lists integer-like keys in ascending order however they were inserted, so this
    // compares which keys exist, not their order in the source.
    expect(Object.keys(table)).toEqual(keys);
  });

  it('has no empty text', () => {
    expect(Object.entries(table).filter(([, text]) => text.length === 0)).toEqual([]);
  });

  it('breaks lines only in its line-break keys', () => {
    const withBreak = Object.entries(table)
      .filter(([, text]) => text.includes('\n'))
      .map(([key]) => key);
    // The matches come out in ascending key order, so lineBreakKeys must be listed that way too.
    expect(withBreak).toEqual(lineBreakKeys);
  });
});

describe('key-display table', () => {
  it('maps every key to itself and leaves out key 320', () => {
    expect(Object.entries(philip).filter(([key, text]) => key !== text)).toEqual([]);
    expect(philip).not.toHaveProperty('320');
  });
});

describe('english texts', () => {
  // The blanks are part of the expected text: two at the end of 14, one at the start of 533 and
  // one after the line break in 513.
  it.each([
    ['14', 'Transportation Requester  '],
    ['533', ' Please make sure shipment is done'],
    ['8', 'Notice'],
    ['91', 'something went wrong'],
    ['623', 'No internet connection'],
    ['624', 'Connection time out'],
    ['614', 'Sorry you can only select\nyour current location'],
    ['513', 'Your request has been sent successfully\n You will be contacted as soon as possible'],
  ])('key %s reads %j exactly', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it('gives key 320 the same text as key 430', () => {
    expect(english['320']).toBe(english['430']);
  });
});

describe('the product name', () => {
  it.each([
    ['english', english],
    ['francias', francias],
    ['urdu', urdu],
    ['amharic', amharic],
  ])('is written in Latin letters in the %s caption texts', (_name, table) => {
    for (const key of ['255', '343', '644', '685']) expect(table[key]).toMatch(/kelvo/i);
  });

  it('is written in Arabic letters in the Arabic texts of 644 and 685', () => {
    expect(arabic['644']).toContain('كيلفو');
    expect(arabic['685']).toContain('كيلفو');
  });
});

describe('texts that screens join to others', () => {
  // Records whether a blank stands at each end, not how many: two trailing blanks and one both
  // give [false, true].
  const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
  it.each([
    ['arabic', arabic],
    ['francias', francias],
    ['urdu', urdu],
    ['amharic', amharic],
  ])('keep the leading and trailing blanks of the English text in %s', (_name, table) => {
    // The pairs are joined to strings because two arrays are never equal by !==. Keys without an
    // English text are skipped.
    const differing = Object.keys(table).filter(
      (key) =>
        english[key] !== undefined && edges(english[key]).join() !== edges(table[key] ?? '').join(),
    );
    expect(differing).toEqual([]);
  });
});
