import { Capacitor } from '@capacitor/core';

/** The native launch screen, held by the device until the app says its first screen is up. */
export interface LaunchScreenPort {
  hide(): Promise<void>;
}

export const capacitorLaunchScreen: LaunchScreenPort = {
  async hide() {
    // The web has no native launch screen: index.html paints its own.
    if (!Capacitor.isNativePlatform()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  },
};
