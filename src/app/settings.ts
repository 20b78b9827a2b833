/**
 * Build-time settings. Every value comes from a `VITE_…` variable; the defaults point at the
 * stand-in back-end on 127.0.0.1 so a fresh checkout runs without configuration. Secrets (keys,
 * tokens) have no default. Cloud messaging reads its options from the native projects.
 */
import { addressDefaults, type AddressSetting } from './settingDefaults';

const env = import.meta.env;

function text(name: string, fallback = ''): string {
  const value = env[name] as string | undefined;
  return value === undefined || value === '' ? fallback : value;
}

function address(name: AddressSetting): string {
  return text(name, addressDefaults[name]);
}

function integer(name: string, fallback: number): number {
  const parsed = Number.parseInt(text(name), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const settings = {
  apiBaseUrl: address('VITE_API_BASE_URL'),
  socketUrl: address('VITE_SOCKET_URL'),
  mapsHost: address('VITE_MAPS_HOST'),
  mapsKey: text('VITE_MAPS_KEY'),
  mapTileUrl: address('VITE_MAP_TILE_URL'),
  mapHybridTileUrl: address('VITE_MAP_HYBRID_TILE_URL'),
  androidStoreUrl: text('VITE_ANDROID_STORE_URL', 'https://play.google.com/store'),
  iosStoreUrl: text('VITE_IOS_STORE_URL', 'https://apps.apple.com'),
  linkPrefix: address('VITE_LINK_PREFIX'),
  /** The public web site: terms pages and printed invoices. */
  webSiteUrl: address('VITE_WEB_SITE_URL'),
  /** The maps web page that shows a point given as its `q` query. */
  mapsPageUrl: text('VITE_MAPS_PAGE_URL', 'https://www.google.com/maps/search/?api=1'),
  /** The app's public short link that the profile's share card hands out. */
  shareAppLink: address('VITE_SHARE_APP_LINK'),
  androidAppId: text('VITE_ANDROID_APP_ID', 'com.example.freight'),
  iosBundleId: text('VITE_IOS_BUNDLE_ID', 'com.example.freight'),
  /** Version name of the web build; native builds read the installed version instead. */
  appVersion: text('VITE_APP_VERSION', '1.0.0'),
  /**
   * The largest file the server takes in an upload, in megabytes (MiB). The server's own limit
   * is its configuration's, so a deployment names it; 5 is what the stand-in takes.
   */
  uploadMaxBytes: integer('VITE_UPLOAD_MAX_MB', 5) * 1024 * 1024,
  /** Send and receive time-out of every REST request. */
  requestTimeoutMs: integer('VITE_REQUEST_TIMEOUT_MS', 80_000),
  /** Between two asks for a tracked driver's position; the waits before each ask scale with it. */
  driverPollMs: integer('VITE_DRIVER_POLL_MS', 25_000),
  /** Between two reports of the driver's own position; the waits before each scale with it. */
  positionSendMs: integer('VITE_POSITION_SEND_MS', 45_000),
  /** How often a wallet screen asks the gateway about card invoices not yet in a wallet. */
  pendingChargeCheckMs: integer('VITE_PENDING_CHARGE_CHECK_MS', 15_000),
  /** The telephone number a user who forgot the password may call. */
  supportPhone: text('VITE_SUPPORT_PHONE', '920000000'),
  /** The domain of the e-mail address generated for every driver who signs up. */
  driverMailDomain: text('VITE_DRIVER_MAIL_DOMAIN', 'example.com'),
  /** The driver's wait before he may ask for the delivery code again. */
  deliveryCodeCountdownS: integer('VITE_DELIVERY_CODE_COUNTDOWN_S', 120),
  /** The line at the foot of the driver's about page. */
  aboutFooter: text('VITE_ABOUT_FOOTER', `© ${text('VITE_COMPANY_NAME', 'Kelvo')}`),
  /** Names that some texts show; one bank name for all languages, or one per language. */
  deploymentTexts: {
    companyName: text('VITE_COMPANY_NAME', 'Kelvo'),
    bankName: {
      default: text('VITE_BANK_NAME', 'National Bank'),
      en: text('VITE_BANK_NAME_EN', text('VITE_BANK_NAME', 'National Bank')),
      ar: text('VITE_BANK_NAME_AR', text('VITE_BANK_NAME', 'البنك الوطني')),
      fr: text('VITE_BANK_NAME_FR', text('VITE_BANK_NAME', 'Banque nationale')),
      ur: text('VITE_BANK_NAME_UR', text('VITE_BANK_NAME', 'نیشنل بینک')),
      am: text('VITE_BANK_NAME_AM', text('VITE_BANK_NAME', 'ብሔራዊ ባንክ')),
    },
  },
  /** The card payment gateway. The merchant token is a secret: it has no default. */
  paymentGateway: {
    baseUrl: address('VITE_PAYMENT_GATEWAY_URL'),
    isTest: text('VITE_PAYMENT_GATEWAY_TEST') === '1',
    token: text('VITE_PAYMENT_GATEWAY_TOKEN'),
  },
  /** The account that bank transfers go to, shown with its numbers to copy. */
  bankAccount: {
    accountNumber: text('VITE_BANK_ACCOUNT_NUMBER', '608010167519'),
    iban: text('VITE_BANK_IBAN', 'SA0380000000608010167519'),
  },
  isDevelopment: env.DEV === true && env.MODE !== 'test',
} as const;
