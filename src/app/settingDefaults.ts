/**
 * The development defaults of the build settings that are addresses: the stand-in back-end on
 * 127.0.0.1. The settings module reads them for the app; the build reads them for the page's
 * content security policy, so both name the same hosts.
 */
export const addressDefaults = {
  VITE_API_BASE_URL: 'http://127.0.0.1:8000/api',
  VITE_SOCKET_URL: 'http://127.0.0.1:6001',
  VITE_MAPS_HOST: 'http://127.0.0.1:8000/maps',
  VITE_MAP_TILE_URL: 'http://127.0.0.1:8000/tiles/{z}/{x}/{y}.png',
  VITE_MAP_HYBRID_TILE_URL: 'http://127.0.0.1:8000/tiles/hybrid/{z}/{x}/{y}.png',
  VITE_LINK_PREFIX: 'http://127.0.0.1:8000/link',
  VITE_WEB_SITE_URL: 'http://127.0.0.1:8000',
  VITE_SHARE_APP_LINK: 'http://127.0.0.1:8000/link/app',
  VITE_PAYMENT_GATEWAY_URL: 'http://127.0.0.1:8000/gateway',
} as const;

export type AddressSetting = keyof typeof addressDefaults;
