import { registry } from '../core/Registry';
import { SettingsService } from './SettingsService';
import { SocketService } from './SocketService';

// A card payment already taken must still reach its wallet when its owner signs in again.
const keptOnSignOut = [
  'country',
  'code',
  'countryCodeName',
  'lang',
  'app',
  'pendingDeposits',
] as const;

const resetListeners = new Set<() => void>();

/**
 * Runs `listener` at every sign-out reset, so what lives for the whole run (a typed password)
 * is not handed to the next user. Gives the function that stops listening.
 */
export function onCacheReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}

/**
 * The sign-out reset: empties the store but keeps the user's country, language and side, and
 * marks the device as one on which someone has signed in.
 */
export async function resetCache(): Promise<void> {
  for (const listener of [...resetListeners]) listener();
  const prefs = SettingsService.sharedPrefs;
  const kept = keptOnSignOut.map((key) => [key, prefs.getString(key)] as const);
  await prefs.clear();
  for (const [key, value] of kept) {
    if (value !== undefined) await prefs.setString(key, value);
  }
  // Leave every channel now; asking the registry must not open a connection that never existed.
  registry.peek(SocketService)?.disconnect();
  void prefs.setString('isLogedBefore', 'true');
  await prefs.setBool('isLocationPermit', true);
}
