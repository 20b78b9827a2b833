import { navigation } from '../core/Navigator';
import { RemoteServices } from '../services/RemoteServices';
import { settings } from './settings';
import { AppUtils } from '../widgets/AppUtils';

/**
 * Handles for end-to-end tests of the frame before feature screens exist to drive it. Only a
 * build with VITE_E2E_HOOKS set includes this module.
 */
export function installE2eHooks(): void {
  Object.assign(window, {
    __e2e: {
      remote: (baseUrl?: string) =>
        new RemoteServices(baseUrl ?? settings.apiBaseUrl, settings.requestTimeoutMs),
      AppUtils,
      navigation,
    },
  });
}
