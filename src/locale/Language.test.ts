/*
 * Checks that reading a language entry turns absent keys into null and that a value of the wrong
 * kind throws an error naming its key.
 */
import { Language } from './Language';

describe('Language.fromJson', () => {
  it('keeps name, locale and image and reads absent keys as null', () => {
    expect(Language.fromJson({ id: 4, name: 'اردو', locale: 'ur', image: 'u.svg' })).toEqual({
      name: 'اردو',
      locale: 'ur',
      image: 'u.svg',
    });
    expect(Language.fromJson({ id: null })).toEqual({ name: null, locale: null, image: null });
  });

  // The id is validated although the result drops it, so '4' or 1.5 still refuses the entry.
  it.each([
    [{ id: '4', name: 'x' }, /id/],
    [{ id: 1.5 }, /id/],
    [{ name: 3 }, /name/],
    [{ locale: true }, /locale/],
  ])('refuses %j naming the key', (json, key) => {
    expect(() => Language.fromJson(json)).toThrow(key);
  });
});
