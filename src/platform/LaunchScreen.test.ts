/*
 * Checks that the splash plugin is called on a native platform and left alone on the web.
 */
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { capacitorLaunchScreen } from './LaunchScreen';

// The mock also answers the dynamic import inside hide.
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => {}) } }));

describe('the native launch screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('on a native platform (%s) is hidden %i time(s)', async (native, hides) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Both rows share this mock, so its calls are cleared to count one row's only.
    vi.mocked(SplashScreen.hide).mockClear();

    await capacitorLaunchScreen.hide();

    expect(SplashScreen.hide).toHaveBeenCalledTimes(hides);
  });
});
