/*
 * Exercises `tr` against the real locale tables and one table made up for the test. All cases
 * share the one `i18n` instance, so each sets the language it needs before looking a key up.
 * Together they cover missing texts, the cache of looked-up texts, locales with a country, reading
 * direction and the loading of the tables.
 */
import { applyLocale } from '../locale/applyLocale';
import { francias } from '../locale/lang/france';
import { Languages } from '../locale/Languages';
import { i18n, tr } from './tr';

describe('tr', () => {
  it('shows the key itself when no locale is set', async () => {
    await i18n.changeLanguage(undefined);
    expect(tr('8')).toBe('8');
  });

  // There is no fallback language, so a key without a text comes back as itself: in 'de', key '8'
  // gives '8' and not the English 'Notice'.
  it.each([
    ['en', '8', 'Notice'],
    ['en', '379', '379'],
    ['en', '3', '3'],
    ['ph', '604', '604'],
    ['ph', '320', '320'],
    ['de', '8', '8'],
  ])('in %s shows key %s as %j', async (locale, key, text) => {
    await applyLocale(locale);
    expect(tr(key)).toBe(text);
  });

  it('follows a table added or removed after a text was shown', async () => {
    await i18n.changeLanguage('xx');
    expect(tr('8')).toBe('8');
    // The lookup above has cached '8' as the text of key '8'. Adding the bundle must clear that
    // cache, or the next `tr` would still answer '8'; removing the bundle must clear 'Avis' in the
    // same way.
    i18n.addResourceBundle('xx', 'translation', { '8': 'Avis' });
    expect(tr('8')).toBe('Avis');
    i18n.removeResourceBundle('xx', 'translation');
    expect(tr('8')).toBe('8');
    await applyLocale('en');
    expect(tr('8')).toBe('Notice');
  });

  it('keeps blanks and line breaks as written', async () => {
    await applyLocale('en');
    expect(tr('14')).toBe('Transportation Requester  ');
    expect(tr('604')).toContain('\n');
  });

  it('finds the bare table for a locale with a country', async () => {
    await applyLocale('fr_CA');
    expect(tr('8')).toBe(francias['8']);
    await applyLocale('en_GB');
    expect(tr('91')).toBe('something went wrong');
    await applyLocale('en-US');
    expect(tr('91')).toBe('something went wrong');
  });

  it('sets the reading direction with the language', async () => {
    await applyLocale('ur');
    expect(document.documentElement.dir).toBe('rtl');
    await applyLocale('ph');
    expect(document.documentElement.dir).toBe('ltr');
    await applyLocale('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('hands out the six tables in a fixed order, each loaded once', async () => {
    const tables = await Languages.keys();
    expect([...tables.keys()]).toEqual(['ar', 'en', 'am', 'fr', 'ur', 'ph']);
    // `toBe` compares identity, so the second call has to hand back the very same table object; an
    // equal copy would fail.
    expect((await Languages.keys()).get('en')).toBe(tables.get('en'));
  });
});
