/*
 * Checks that a deployment's company and bank names are filled into the translation tables at run
 * time instead of being written in them. The names are set once for the whole module, then read
 * when a table is filled directly or when a language is applied for `tr`. As that setting outlives
 * a test, it is cleared after each one.
 */
import { i18n, tr } from '../core/tr';
import { applyLocale } from '../locale/applyLocale';
import { fillDeploymentTexts, setDeploymentTexts } from '../locale/deploymentTexts';
import { amharic } from '../locale/lang/amharic';
import { arabic } from '../locale/lang/arabic';
import { english } from '../locale/lang/english';
import { francias } from '../locale/lang/france';
import { urdu } from '../locale/lang/urdu';
import { settings } from './settings';

const tables = { en: english, ar: arabic, fr: francias, ur: urdu, am: amharic };

afterEach(() => setDeploymentTexts(undefined));

describe('deployment data in the texts', () => {
  // Each row is a language, a text key and the expected text. Key 177 names the company in Arabic
  // but not in English.
  it.each<[keyof typeof tables, string, string]>([
    ['en', '227', 'Kelvo Shipping Company'],
    ['en', '683', 'Kelvo Shipping\nLogistic & vehicles guidance'],
    ['en', '694', 'National Bank'],
    ['en', '177', 'Company account'],
    ['ar', '177', 'حساب شركة Kelvo للشحن'],
    ['ar', '227', 'شركة Kelvo للشحن'],
    ['ar', '694', 'البنك الوطني'],
    ['fr', '227', 'Société Kelvo Shipping'],
    ['fr', '694', 'Banque nationale'],
    ['ur', '227', 'Kelvo شپنگ کمپنی'],
    ['ur', '694', 'نیشنل بینک'],
    ['am', '683', 'Kelvo ማጓጓዣ\nሎጂስቲክስ እና የተሽከርካሪ ስምሪት'],
    ['am', '694', 'ብሔራዊ ባንክ'],
  ])('the default settings keep the %s text of %s', (code, key, text) => {
    setDeploymentTexts(settings.deploymentTexts);
    expect(fillDeploymentTexts(tables[code], code)[key]).toBe(text);
  });

  it("puts another deployment's names in every table and leaves the other texts alone", () => {
    // Only Arabic has a bank name of its own; the other four languages fall back to `default`.
    setDeploymentTexts({ companyName: 'Acme', bankName: { default: 'First Bank', ar: 'بنك أول' } });
    for (const [code, table] of Object.entries(tables)) {
      const filled = fillDeploymentTexts(table, code);
      expect(filled['227']).toContain('Acme');
      expect(filled['683']).toContain('Acme');
      expect(filled['694']).toBe(code === 'ar' ? 'بنك أول' : 'First Bank');
      // Comparing with the unfilled table lists exactly the keys that filling touched: four in
      // Arabic, where 177 counts too, and three elsewhere.
      const changed = Object.keys(table).filter((key) => filled[key] !== table[key]);
      expect(changed.sort()).toEqual(
        code === 'ar' ? ['177', '227', '683', '694'] : ['227', '683', '694'],
      );
    }
  });

  it('no table names a deployment itself', () => {
    // Reads the raw tables, before any filling, so a name typed straight into a translation fails
    // here.
    for (const table of Object.values(tables)) {
      for (const key of ['227', '683', '694'])
        expect(table[key]).not.toMatch(/Kelvo|Bank|بنك|البنك/);
    }
    expect(arabic['177']).not.toContain('Kelvo');
  });

  it('reaches tr once the language applies', async () => {
    setDeploymentTexts({ companyName: 'Acme', bankName: { default: 'First Bank' } });
    // Drops any English texts loaded earlier, so what `tr` returns below comes from the
    // `applyLocale` call.
    i18n.removeResourceBundle('en', 'translation');
    await applyLocale('en');
    expect(tr('227')).toBe('Acme Shipping Company');
    expect(tr('694')).toBe('First Bank');
  });
});
