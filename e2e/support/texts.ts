import { amharic } from '../../src/locale/lang/amharic';
import { arabic } from '../../src/locale/lang/arabic';
import { english } from '../../src/locale/lang/english';
import { francias } from '../../src/locale/lang/france';
import { urdu } from '../../src/locale/lang/urdu';

export type Lang = 'en' | 'ar' | 'fr' | 'ur' | 'am';

/** Every language a user can choose. */
export const allLanguages = ['ar', 'en', 'fr', 'ur', 'am'] as const satisfies Lang[];

const tables: Record<Lang, Readonly<Record<string, string>>> = {
  en: english,
  ar: arabic,
  fr: francias,
  ur: urdu,
  am: amharic,
};

/** The text of a translation key in a language, as the app shows it. */
export function textOf(lang: Lang, key: string): string {
  return tables[lang][key] ?? key;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Matches the whole text of a key in any of the languages. */
export function inAnyLanguage(key: string): RegExp {
  return new RegExp(`^(${allLanguages.map((lang) => escaped(textOf(lang, key))).join('|')})$`);
}
