import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

export type TranslationTable = Readonly<Record<string, string>>;

/** The app's one i18next instance: flat numeric keys, no fallback language. */
export const i18n = i18next.createInstance();

void i18n.init({
  resources: {},
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  load: 'languageOnly',
  interpolation: { escapeValue: false },
  initAsync: false,
});

let reportMissing: ((key: string) => void) | undefined;

/** Test builds learn of every key shown without a text in the current language. */
export function onMissingTranslation(report: ((key: string) => void) | undefined): void {
  reportMissing = report;
}

/** The text of a translation key in the current language; a key the table lacks shows itself. */
export function tr(key: string): string {
  if (reportMissing && !i18n.exists(key)) reportMissing(key);
  return i18n.t(key, { defaultValue: key });
}

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = (): string => i18n.language ?? '';

/** The current language; a component using it re-renders when the language changes. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
}
