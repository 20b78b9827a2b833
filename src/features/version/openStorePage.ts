import { ports } from '../../platform/ports';

/** Where the app is offered: the build's store pages and the Android application id. */
export interface StorePages {
  readonly androidAppId: string;
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
}

function storeAppAddress(appId: string): string {
  return `market://details?id=${encodeURIComponent(appId)}`;
}

async function openedInStoreApp(appId: string): Promise<boolean> {
  try {
    return await ports.launcher.openApp(storeAppAddress(appId));
  } catch {
    return false;
  }
}

/** The app's store page: on Android in the store app where one is installed, else on the web. */
export async function openStorePage(pages: StorePages): Promise<void> {
  if (ports.appInfo.platform() !== 'android') {
    await ports.launcher.open(pages.iosStoreUrl);
    return;
  }
  if (await openedInStoreApp(pages.androidAppId)) return;
  await ports.launcher.open(pages.androidStoreUrl);
}
