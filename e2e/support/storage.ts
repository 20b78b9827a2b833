import type { Page } from '@playwright/test';

export type PreferenceValue = string | number | boolean;

/** @capacitor/preferences' web store: "CapacitorStorage." + key, the value as a string. */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';
/**
 * @aparajita/capacitor-secure-storage's web fallback under its default prefix; the app writes
 * with `setItem`, so the value is the raw text (its `set` would have JSON-encoded it).
 */
export const SECURE_STORAGE_PREFIX = 'capacitor-storage_';
/** The preferences the app keeps in secure storage rather than in the preferences store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['clientToken', 'driverToken']);

/** The localStorage entries under which the app's plugins will find `prefs`. */
export function storageEntries(prefs: Record<string, PreferenceValue>): [string, string][] {
  return Object.entries(prefs).map(([key, value]) =>
    SECURE_KEYS.has(key)
      ? [SECURE_STORAGE_PREFIX + key, String(value)]
      : [PREFERENCES_PREFIX + key, typeof value === 'string' ? value : JSON.stringify(value)],
  );
}

/**
 * Puts the preferences in place before the app's first script runs. The seed is written once
 * per tab, so a reload keeps what the app changed since (a sign-out, say).
 */
export async function seedPreferences(
  page: Page,
  prefs: Record<string, PreferenceValue>,
): Promise<void> {
  const marker = `e2e-seeded-${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ entries, marker }) => {
      // Init scripts also run in about:blank and frames, where storage may be off limits.
      if (window !== window.top || window.location.protocol === 'about:') return;
      if (window.sessionStorage.getItem(marker) !== null) return;
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    { entries: storageEntries(prefs), marker },
  );
}

/** The app's stored preferences and secure values, by key, as raw stored text. */
export async function readStoredPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    ({ preferencesPrefix, securePrefix }) => {
      const found: Record<string, string> = {};
      for (let i = 0; i < window.localStorage.length; i += 1) {
        const key = window.localStorage.key(i) ?? '';
        const value = window.localStorage.getItem(key) ?? '';
        if (key.startsWith(preferencesPrefix)) found[key.slice(preferencesPrefix.length)] = value;
        else if (key.startsWith(securePrefix)) found[key.slice(securePrefix.length)] = value;
      }
      return found;
    },
    { preferencesPrefix: PREFERENCES_PREFIX, securePrefix: SECURE_STORAGE_PREFIX },
  );
}
