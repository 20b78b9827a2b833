import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { afterFirstScreen } from '../core/firstScreenMark';
import { whenIdle } from '../core/whenIdle';
import { devLog } from '../core/log';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { VersionController } from '../features/version/VersionController';
import { checkPendingCharges } from '../entities/pending-charges/checkPendingCharges';
import { applyLocale } from '../locale/applyLocale';
import { LanguagesController } from '../locale/LanguagesController';
import { ports, wirePorts } from '../platform/ports';
import { FCMNotification, firebaseMessagingBackgroundHandler } from '../services/FCMNotification';
import { registerLocationServices } from '../services/location/registerLocationServices';
import { preloadLaterScreens } from '../shell/screenRegistry';
import { getRoute, storedRoute } from './getRoute';
import { initialServices, type StoreBackends } from './initialServices';
import { namedRoutePreloads, namedRoutes } from './routes';
import { wireLowerLayers } from './wireLowerLayers';

function lockPortrait(): void {
  if (!Capacitor.isNativePlatform()) return;
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => {
    devLog('portrait lock refused');
  });
}

async function initialiseCloudMessaging(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { nativePushPorts } = await import('../platform/push/nativePushPorts');
    wirePorts(await nativePushPorts());
  }
  ports.push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
}

/**
 * The driver's profile controller, from the module his home page loads with it (already on its
 * way beside the start-up requests), so no other start carries its code. A failed load registers
 * nothing: the home page registers its own when it is shown.
 */
async function registerDriverProfile(): Promise<void> {
  try {
    const { DriverProfileController } = await import('../entities/DriverProfileController');
    registry.put(new DriverProfileController());
  } catch {
    devLog('driver profile not loaded before the first screen');
  }
}

/** Everything that runs before the shell: stores, long-lived services, version check, first screen. */
export async function startApp(stores?: StoreBackends): Promise<void> {
  wireLowerLayers();
  lockPortrait();
  await initialServices(stores);
  // Past the stores nothing here waits on another step: the language and the version request
  // read only the stores, and the first-screen choice below waits for all of them.
  const languages = registry.find(LanguagesController);
  const version = registry.put(new VersionController(), { permanent: true });
  // Nearly every start is current, so the stored state's screen loads beside the requests.
  namedRoutePreloads[storedRoute().route]();
  await Promise.all([
    applyLocale(languages.initialLocale),
    initialiseCloudMessaging(),
    version.checkVersion(),
  ]);

  if (import.meta.env.VITE_E2E_HOOKS === '1') (await import('./e2eHooks')).installE2eHooks();
  let driverProfile: Promise<void> | undefined;
  const route = getRoute({
    registerLocation: (requestPosition) =>
      void registerLocationServices({ permanent: true, requestPosition }),
    registerDriverProfile: () => {
      driverProfile = registerDriverProfile();
    },
  });
  await driverProfile;
  navigation.offAll(namedRoutes[route]);
  // Push and links need nothing of the first screen but its place: they start once it is up, so a
  // launch link's order opens over it and nothing delays its first frame.
  afterFirstScreen(() => {
    // The screens the first one leads to, named by the table that start-up left for later.
    whenIdle(preloadLaterScreens);
    const push = registry.find(FCMNotification);
    void push.getFCMToken();
    void push.openLaunchLink();
    // A card invoice left open by a reload or a killed app is settled from the first screen on.
    void checkPendingCharges();
    ports.appForeground.onResume(() => void checkPendingCharges());
  });
  // The page that hosts shared widgets before their screens exist; production builds drop it.
  if (import.meta.env.DEV || import.meta.env.VITE_E2E_HOOKS === '1') {
    await (await import('../dev/openDevPage')).openDevPage();
  }
}
