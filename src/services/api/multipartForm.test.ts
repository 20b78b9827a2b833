/*
 * Checks the form builder by reading its result back as plain pairs. The table covers forms of
 * text fields alone, and a separate test adds files. Arrays are compared in sequence, so a field
 * in the wrong place fails just as a wrong value does.
 */
import { multipartForm, type FormEntry } from './multipartForm';

/**
 * A file part is reduced to its name, as in `file:a.jpg`, so the blob's content and type are not
 * compared.
 */
const entriesOf = (form: FormData) =>
  [...form.entries()].map(([key, value]) =>
    typeof value === 'string' ? [key, value] : [key, `file:${value.name}`],
  );

describe('multipartForm', () => {
  const cases: [string, FormEntry[], string[][]][] = [
    [
      'keeps the order of the fields',
      [
        ['b', '1'],
        ['a', '2'],
      ],
      [
        ['b', '1'],
        ['a', '2'],
      ],
    ],
    [
      'leaves out keys without a value',
      [
        ['a', null],
        ['b', undefined],
        ['c', ''],
      ],
      [['c', '']],
    ],
    [
      'writes truth values as text',
      [
        ['t', true],
        ['f', false],
      ],
      [
        ['t', 'true'],
        ['f', 'false'],
      ],
    ],
    [
      'writes numbers as decimal text',
      [
        ['n', 0],
        ['lat', 24.7136],
      ],
      [
        ['n', '0'],
        ['lat', '24.7136'],
      ],
    ],
  ];
  it.each(cases)('%s', (_name, fields, expected) => {
    expect(entriesOf(multipartForm(fields))).toEqual(expected);
  });

  it('puts every file after the text fields, one part each under a shared key', () => {
    const photo = (name: string) => ({ blob: new Blob(['x'], { type: 'image/jpeg' }), name });
    // Both photos share `images[]`: with `set` in place of `append` the second would replace the
    // first.
    const form = multipartForm(
      [['price', 900]],
      [
        ['images[]', photo('a.jpg')],
        ['images[]', photo('b.jpg')],
      ],
    );
    expect(entriesOf(form)).toEqual([
      ['price', '900'],
      ['images[]', 'file:a.jpg'],
      ['images[]', 'file:b.jpg'],
    ]);
  });
});
