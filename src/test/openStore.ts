import { onTestFinished } from 'vitest';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { SettingsService } from '../services/SettingsService';

export interface OpenedStores {
  plain: MemoryKeyValueStore;
  secure: MemoryKeyValueStore;
}

async function openEmpty(): Promise<void> {
  await SettingsService.initializePreferense(new MemoryKeyValueStore(), new MemoryKeyValueStore());
}

/**
 * Opens the preferences store on in-memory backings seeded with `plain` and `secure` (the
 * sign-in tokens) and returns the backings, so a test can see what was saved. Call it in a test
 * or a `beforeEach`: once the test is over the store is empty again, so no value leaks into the
 * next test.
 */
export async function openStore(
  plain: Record<string, string> = {},
  secure: Record<string, string> = {},
): Promise<OpenedStores> {
  const stores = { plain: new MemoryKeyValueStore(plain), secure: new MemoryKeyValueStore(secure) };
  await SettingsService.initializePreferense(stores.plain, stores.secure);
  onTestFinished(openEmpty);
  return stores;
}
