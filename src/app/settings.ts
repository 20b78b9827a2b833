import type { FirebasePlatformOptions } from '../platform/PushMessaging';

/**
 * Build-time settings. Every value comes from a `VITE_…` variable; the defaults point at the
 * stand-in back-end on 127.0.0.1 so a fresh checkout runs without configuration. Secrets (keys,
 * tokens, cloud-messaging credentials) have no default.
 */
const env = import.meta.env;

function text(name: string, fallback = ''): string {
  const value = env[name] as string | undefined;
  return value === undefined || value === '' ? fallback : value;
}

function integer(name: string, fallback: number): number {
  const parsed = Number.parseInt(text(name), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const settings = {
  apiBaseUrl: text('VITE_API_BASE_URL', 'http://127.0.0.1:8000/api'),
  socketUrl: text('VITE_SOCKET_URL', 'http://127.0.0.1:6001'),
  mapsHost: text('VITE_MAPS_HOST', 'http://127.0.0.1:8000/maps'),
  mapsKey: text('VITE_MAPS_KEY'),
  mapTileUrl: text('VITE_MAP_TILE_URL', 'http://127.0.0.1:8000/tiles/{z}/{x}/{y}.png'),
  androidStoreUrl: text('VITE_ANDROID_STORE_URL', 'https://play.google.com/store'),
  iosStoreUrl: text('VITE_IOS_STORE_URL', 'https://apps.apple.com'),
  linkPrefix: text('VITE_LINK_PREFIX', 'http://127.0.0.1:8000/link'),
  androidAppId: text('VITE_ANDROID_APP_ID', 'com.example.freight'),
  iosBundleId: text('VITE_IOS_BUNDLE_ID', 'com.example.freight'),
  /** Version name of the web build; native builds read the installed version instead. */
  appVersion: text('VITE_APP_VERSION', '1.0.0'),
  /** Send and receive time-out of every REST request. */
  requestTimeoutMs: integer('VITE_REQUEST_TIMEOUT_MS', 80_000),
  firebaseAndroid: {
    apiKey: text('VITE_FCM_ANDROID_API_KEY'),
    appId: text('VITE_FCM_ANDROID_APP_ID'),
    messagingSenderId: text('VITE_FCM_SENDER_ID'),
    projectId: text('VITE_FCM_PROJECT_ID'),
    storageBucket: text('VITE_FCM_STORAGE_BUCKET'),
  } satisfies FirebasePlatformOptions,
  firebaseIos: {
    apiKey: text('VITE_FCM_IOS_API_KEY'),
    appId: text('VITE_FCM_IOS_APP_ID'),
    messagingSenderId: text('VITE_FCM_SENDER_ID'),
    projectId: text('VITE_FCM_PROJECT_ID'),
    storageBucket: text('VITE_FCM_STORAGE_BUCKET'),
    iosClientId: text('VITE_FCM_IOS_CLIENT_ID'),
    iosBundleId: text('VITE_IOS_BUNDLE_ID', 'com.example.freight'),
  } satisfies FirebasePlatformOptions,
  isDevelopment: env.DEV === true && env.MODE !== 'test',
} as const;
