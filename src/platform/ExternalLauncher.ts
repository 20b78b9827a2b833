import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens an address in the application the platform assigns to its scheme. */
export interface ExternalLauncherPort {
  open(url: string): Promise<void>;
}

export const capacitorLauncher: ExternalLauncherPort = {
  async open(url) {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
