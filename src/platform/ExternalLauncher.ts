import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { isLaunchableAddress } from './launchableAddress';

/** Opens an address in the application the platform assigns to its scheme. */
export interface ExternalLauncherPort {
  open(url: string): Promise<void>;
  /** Opens the address in an installed app only; false when none takes it (never a browser). */
  openApp(url: string): Promise<boolean>;
}

/** Another scheme is refused without a word: the link does nothing, as a dead one would. */
export function launchingKnownSchemesOnly(launcher: ExternalLauncherPort): ExternalLauncherPort {
  return {
    open: async (url) => (isLaunchableAddress(url) ? launcher.open(url) : undefined),
    openApp: async (url) => isLaunchableAddress(url) && launcher.openApp(url),
  };
}

const pluginLauncher: ExternalLauncherPort = {
  async open(url) {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },

  async openApp(url) {
    if (!Capacitor.isNativePlatform()) return false;
    // Asking first would need the scheme declared for package visibility; opening answers it too.
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
};

export const capacitorLauncher = launchingKnownSchemesOnly(pluginLauncher);
