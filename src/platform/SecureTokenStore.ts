/*
 * Keeps text values in the plugin's secure storage, one item per key. readAll fetches just the
 * keys it is given, so calling it without any yields an empty map, not the whole store.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './KeyValueStore';

/** Keychain / Keystore on a device; the plugin's localStorage fallback on the web. */
export class SecureTokenStore implements KeyValueStore {
  async readAll(keys: readonly string[] = []): Promise<Map<string, string>> {
    const entries = await Promise.all(
      keys.map(async (key) => [key, await SecureStorage.getItem(key)] as const),
    );
    // Keys with nothing stored come back null and are left out.
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
