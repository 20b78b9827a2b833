import { navigation } from '../core/Navigator';
import { onMissingTranslation } from '../core/tr';
import { registry } from '../core/Registry';
import { FCMNotification } from '../services/FCMNotification';
import { RemoteServices } from '../services/RemoteServices';
import { roadToken } from '../services/roadToken';
import { settings } from './settings';
import { AppUtils } from '../widgets/AppUtils';

/**
 * Handles for end-to-end tests of the frame before feature screens exist to drive it. Only a
 * build with VITE_E2E_HOOKS set includes this module.
 */
export function installE2eHooks(): void {
  const missingKeys = new Set<string>();
  onMissingTranslation((key) => missingKeys.add(`${key} (${document.documentElement.lang})`));
  Object.assign(window, {
    __e2e: {
      /** Translation keys that were shown as their own number, with the language then. */
      missingKeys: () => [...missingKeys],
      remote: (baseUrl?: string) =>
        new RemoteServices(
          baseUrl ?? settings.apiBaseUrl,
          settings.requestTimeoutMs,
          settings.uploadMaxBytes,
        ),
      AppUtils,
      navigation,
      /** Opens a link as the system would hand it to the running app. */
      openLink: (url: string) => registry.find(FCMNotification).openLink(url),
      /** Hands the app a sign-up road token, as confirming the sign-up code would have. */
      setRoadToken: (token: string) => roadToken.set(token),
    },
  });
}
