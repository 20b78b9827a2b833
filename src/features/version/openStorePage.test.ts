/*
 * Checks which address openStorePage hands to the launcher on each platform. The function reads
 * the platform and the launcher from the shared ports, so each case wires its own fakes first and
 * then compares what reached openApp with what reached open.
 */
import type { PlatformName } from '../../platform/AppInfo';
import { wirePorts } from '../../platform/ports';
import { openStorePage, type StorePages } from './openStorePage';

const settings: StorePages = {
  androidAppId: 'com.example.freight',
  androidStoreUrl: 'https://play.example/store/apps/details?id=com.example.freight',
  iosStoreUrl: 'https://apps.example/app/id1',
};

function wire(platform: PlatformName, openApp: (url: string) => Promise<boolean>) {
  const opened: string[] = [];
  const appOpened: string[] = [];
  wirePorts({
    appInfo: { platform: () => platform, installedVersion: async () => '1.0.0' },
    launcher: {
      open: async (url) => void opened.push(url),
      // Records the address before running the case's own answer, so an attempt that is refused or
      // rejects still shows in appOpened.
      openApp: async (url) => {
        appOpened.push(url);
        return openApp(url);
      },
    },
  });
  return { opened, appOpened };
}

describe('openStorePage', () => {
  it('opens the store app on Android and nothing else when it takes the address', async () => {
    const { opened, appOpened } = wire('android', async () => true);
    await openStorePage(settings);
    expect(appOpened).toEqual([`market://details?id=${settings.androidAppId}`]);
    expect(opened).toEqual([]);
  });

  // The two rows take different paths, a false answer and the catch in openedInStoreApp, and both
  // must end at the web page.
  it.each<[string, () => Promise<boolean>]>([
    ['no store app is installed', async () => false],
    ['the launcher fails', () => Promise.reject(new Error('no activity'))],
  ])('falls back to the web store page on Android when %s', async (_, openApp) => {
    const { opened } = wire('android', openApp);
    await openStorePage(settings);
    expect(opened).toEqual([settings.androidStoreUrl]);
  });

  it('opens the App Store page on iOS', async () => {
    const { opened, appOpened } = wire('ios', async () => true);
    await openStorePage(settings);
    expect(opened).toEqual([settings.iosStoreUrl]);
    expect(appOpened).toEqual([]);
  });
});
