import { settings } from '../../app/settings';
import { ports } from '../../platform/ports';

function storeAppAddress(appId: string): string {
  return `market://details?id=${encodeURIComponent(appId)}`;
}

async function openedInStoreApp(): Promise<boolean> {
  try {
    return await ports.launcher.openApp(storeAppAddress(settings.androidAppId));
  } catch {
    return false;
  }
}

/** The app's store page: on Android in the store app where one is installed, else on the web. */
export async function openStorePage(): Promise<void> {
  if (ports.appInfo.platform() !== 'android') {
    await ports.launcher.open(settings.iosStoreUrl);
    return;
  }
  if (await openedInStoreApp()) return;
  await ports.launcher.open(settings.androidStoreUrl);
}
