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

/**
 * The texts looked up since the language or its tables last changed. i18next walks its fallback
 * chain and runs interpolation and nesting on every call, and screens call `tr` on every render:
 * about a sixth of the script run by a move between the order wizard's steps went there.
 */
const looked = new Map<string, string>();
const forgetTexts = () => looked.clear();
i18n.on('languageChanged', forgetTexts);
i18n.store.on('added', forgetTexts);
i18n.store.on('removed', forgetTexts);

/** The text of a translation key in the current language; a key the table lacks shows itself. */
export function tr(key: string): string {
  if (reportMissing && !i18n.exists(key)) reportMissing(key);
  let text = looked.get(key);
  if (text === undefined) {
    text = i18n.t(key, { defaultValue: key });
    looked.set(key, text);
  }
  return text;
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
