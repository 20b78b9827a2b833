/*
 * Checks that text put into a path stays one encoded segment, that bad ids and dot segments throw,
 * and that query building and the digit check hold at their edges.
 */
import { apiPath, isDigits, withQuery } from './apiPath';

describe('the path builder', () => {
  // These paths are built while the tests are being collected, so a throw here would break the
  // whole suite instead of failing one case.
  it.each([
    ['a record id', apiPath`/clientsOrders/${42}`, '/clientsOrders/42'],
    ['a slash in text', apiPath`/search/${'a/b'}`, '/search/a%2Fb'],
    ['dots inside text', apiPath`/files/${'v1.2'}`, '/files/v1.2'],
    ['a query in text', apiPath`/cities/${'x?admin=1#top'}`, '/cities/x%3Fadmin%3D1%23top'],
    ['Arabic text', apiPath`/cities/${'جدة'}`, '/cities/%D8%AC%D8%AF%D8%A9'],
    ['a percent sign', apiPath`/codes/${'50%'}`, '/codes/50%25'],
  ])('encodes %s into one segment', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  // 2 ** 60 is whole but beyond the safe integer range, so it is refused too.
  it.each([[-1], [1.5], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 60]])(
    'refuses %s where a record id goes',
    (id) => {
      expect(() => apiPath`/clients/${id}`).toThrow(RangeError);
    },
  );

  it.each([['.'], ['..']])('refuses the dot segment %j, which would move up the path', (text) => {
    expect(() => apiPath`/files/${text}/x`).toThrow(RangeError);
  });

  it('builds a query with every key and value encoded', () => {
    expect(withQuery(apiPath`/partners`, { page: 2 })).toBe('/partners?page=2');
    expect(withQuery(apiPath`/search`, { 'loc from': 'a&b=c' })).toBe(
      '/search?loc%20from=a%26b%3Dc',
    );
    expect(withQuery(apiPath`/partners`, {})).toBe('/partners');
  });

  // Without a locale option, \d matches ASCII digits only, so Arabic-Indic digits give false.
  it.each([
    ['123', true],
    ['0', true],
    ['', false],
    ['12a', false],
    ['+12', false],
    ['١٢', false],
    [' 12', false],
  ])('takes %j as digits: %s', (text, expected) => {
    expect(isDigits(text)).toBe(expected);
  });
});
