import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

export interface AppInfoPort {
  platform(): PlatformName;
  /** The installed version name, without the build number. */
  installedVersion(): Promise<string>;
}

/** Native builds read the installed version; the web build has only the one it was built with. */
export function capacitorAppInfo(webVersion?: string): AppInfoPort {
  return {
    platform: () => Capacitor.getPlatform() as PlatformName,
    async installedVersion() {
      if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
      if (webVersion === undefined) throw new Error("The web build's version was not wired");
      return webVersion;
    },
  };
}
