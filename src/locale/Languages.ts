import type { TranslationTable } from '../core/tr';

export const tableCodes = ['ar', 'en', 'am', 'fr', 'ur', 'ph'] as const;
export type TableCode = (typeof tableCodes)[number];

// Each table is its own chunk: a run loads the one it shows, not all six.
const loaders: Record<TableCode, () => Promise<TranslationTable>> = {
  ar: () => import('./lang/arabic').then((m) => m.arabic),
  en: () => import('./lang/english').then((m) => m.english),
  am: () => import('./lang/amharic').then((m) => m.amharic),
  fr: () => import('./lang/france').then((m) => m.francias),
  ur: () => import('./lang/urdu').then((m) => m.urdu),
  ph: () => import('./lang/philipene').then((m) => m.philip),
};

const loaded = new Map<TableCode, Promise<TranslationTable>>();

export function isTableCode(code: string): code is TableCode {
  return (tableCodes as readonly string[]).includes(code);
}

/** The app's translation tables by language code; each is loaded once and kept for the run. */
export const Languages = {
  table(code: TableCode): Promise<TranslationTable> {
    let table = loaded.get(code);
    if (!table) {
      table = loaders[code]();
      loaded.set(code, table);
    }
    return table;
  },

  async keys(): Promise<Map<TableCode, TranslationTable>> {
    const tables = await Promise.all(tableCodes.map((code) => Languages.table(code)));
    return new Map(tableCodes.map((code, index) => [code, tables[index]!]));
  },
};
