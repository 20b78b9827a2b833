import { i18n } from '../core/tr';
import { languageCodeOf } from '../core/canonicalLocale';
import { fillDeploymentTexts } from './deploymentTexts';
import { isTableCode, Languages } from './Languages';
import { loadScriptFonts } from './loadScriptFonts';
import { textDirectionOf } from './textDirection';

/**
 * Makes the locale current: loads its table when the app has one, switches the lookup and sets
 * the document's language and reading direction. A code without a table shows every key.
 */
export async function applyLocale(locale: string): Promise<void> {
  const code = languageCodeOf(locale);
  loadScriptFonts(code);
  if (isTableCode(code) && !i18n.hasResourceBundle(code, 'translation')) {
    const table = fillDeploymentTexts(await Languages.table(code), code);
    i18n.addResourceBundle(code, 'translation', table);
  }
  await i18n.changeLanguage(code);
  if (typeof document !== 'undefined') {
    document.documentElement.lang = code;
    document.documentElement.dir = textDirectionOf(code);
  }
}
