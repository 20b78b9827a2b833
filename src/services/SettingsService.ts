import type { KeyValueStore } from '../platform/KeyValueStore';
import { PreferencesStore } from './PreferencesStore';

/**
 * Opens the preferences store once at start-up and holds it in one static place from which the
 * whole app reads and writes it.
 */
export class SettingsService {
  private static store?: PreferencesStore;

  static get sharedPrefs(): PreferencesStore {
    if (!SettingsService.store) throw new Error('The preferences store is not open yet');
    return SettingsService.store;
  }

  static async initializePreferense(plain: KeyValueStore, secure: KeyValueStore): Promise<void> {
    const store = new PreferencesStore(plain, secure);
    await store.open();
    SettingsService.store = store;
  }
}
