/*
 * Prepares what the app needs before its first screen: the REST transport, the opened preferences
 * and the long-lived services in the shared registry. The caller awaits one function, which takes
 * its addresses and limits from the build settings. The transport is installed first, then the
 * stores are opened, and registration follows once they are ready. Callers may pass their own
 * stores in place of the device's.
 */
import { registry } from '../core/Registry';
import { installTransport } from '../core/request';
import { sharedOrderLinks } from '../features/driver-orders';
import { registerFirstRunServices } from '../features/first-run/registerFirstRunServices';
import { LanguagesController } from '../locale/LanguagesController';
import { CapacitorPreferences } from '../platform/CapacitorPreferences';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { SecureTokenStore } from '../platform/SecureTokenStore';
import { FCMNotification } from '../services/FCMNotification';
import { NavBarController } from '../services/NavBarController';
import { SettingsService } from '../services/SettingsService';
import { RemoteServices } from '../services/RemoteServices';
import { SocketService } from '../services/SocketService';
import { settings } from './settings';

export interface StoreBackends {
  plain: KeyValueStore;
  secure: KeyValueStore;
}

/**
 * A function rather than a constant, so the device adapters are built just when a start is given
 * no stores of its own.
 */
export const deviceStores = (): StoreBackends => ({
  plain: new CapacitorPreferences(),
  secure: new SecureTokenStore(),
});

/** Opens the preferences and registers the services that live for the whole run. */
export async function initialServices(stores: StoreBackends = deviceStores()): Promise<void> {
  installTransport(
    new RemoteServices(settings.apiBaseUrl, settings.requestTimeoutMs, settings.uploadMaxBytes),
  );
  // Awaited before the first registration: if opening a store fails, the start rejects and none of
  // the services below is registered.
  await SettingsService.initializePreferense(stores.plain, stores.secure);
  registry.put(new LanguagesController(), { permanent: true });
  registry.lazyPut(
    FCMNotification,
    () => new FCMNotification({ linkPrefix: settings.linkPrefix, orders: sharedOrderLinks }),
    { permanent: true },
  );
  registry.lazyPut(SocketService, () => new SocketService(settings.socketUrl), { permanent: true });
  registry.put(new NavBarController(), { permanent: true });
  registerFirstRunServices();
}
