import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { settings } from '../app/settings';

export type PlatformName = 'android' | 'ios' | 'web';

export interface AppInfoPort {
  platform(): PlatformName;
  /** The installed version name, without the build number. */
  installedVersion(): Promise<string>;
}

export const capacitorAppInfo: AppInfoPort = {
  platform: () => Capacitor.getPlatform() as PlatformName,
  async installedVersion() {
    if (!Capacitor.isNativePlatform()) return settings.appVersion;
    return (await App.getInfo()).version;
  },
};
