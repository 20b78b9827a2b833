import type { Plugin } from 'vite';
import { addressDefaults, type AddressSetting } from '../src/app/settingDefaults.ts';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Extra origins for pictures, separated by blanks: where the server's records point at pictures
 * on another host than the back-end (a storage bucket, a CDN, the gateway's method logos).
 */
export const IMAGE_ORIGINS_SETTING = 'VITE_IMAGE_ORIGINS';

/** The settings whose hosts the app sends requests to, and those it shows pictures from. */
const REQUEST_SETTINGS: readonly AddressSetting[] = [
  'VITE_API_BASE_URL',
  'VITE_SOCKET_URL',
  'VITE_MAPS_HOST',
  'VITE_PAYMENT_GATEWAY_URL',
];
const PICTURE_SETTINGS: readonly AddressSetting[] = [
  'VITE_API_BASE_URL',
  'VITE_MAP_TILE_URL',
  'VITE_MAP_HYBRID_TILE_URL',
  'VITE_PAYMENT_GATEWAY_URL',
];

/** Its socket is opened on the real-time server's address with the WebSocket scheme. */
const SOCKET_SCHEMES: Readonly<Record<string, string>> = { 'http:': 'ws:', 'https:': 'wss:' };

function valueOf(env: Env, name: AddressSetting): string {
  const value = env[name]?.trim();
  return value ? value : addressDefaults[name];
}

/**
 * The origin of an address, written as a policy source. A tile template's placeholder in the
 * host ("{s}.tile.example.org") stands for any one name there.
 */
export function sourceOf(name: string, address: string): string {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]+)/i.exec(address);
  const host = match?.[2]?.replace(/^\{[^}]*\}(?=\.)/, '*').toLowerCase();
  const scheme = match?.[1]?.toLowerCase();
  if (!scheme || !host || !/^(\*\.)?[a-z\d.-]+(:\d+)?$|^\[[\da-f:.]+\](:\d+)?$/.test(host)) {
    throw new Error(`${name} is not an absolute address the page may reach: "${address}"`);
  }
  return `${scheme}://${host}`;
}

function socketSources(env: Env): string[] {
  const source = sourceOf('VITE_SOCKET_URL', valueOf(env, 'VITE_SOCKET_URL'));
  const scheme = source.slice(0, source.indexOf('//'));
  const socketScheme = SOCKET_SCHEMES[scheme];
  return socketScheme ? [source, socketScheme + source.slice(scheme.length)] : [source];
}

function extraImageSources(env: Env): string[] {
  const listed = env[IMAGE_ORIGINS_SETTING]?.split(/\s+/).filter(Boolean) ?? [];
  return listed.map((origin) => sourceOf(IMAGE_ORIGINS_SETTING, origin));
}

const unique = (sources: readonly string[]) => [...new Set(sources)];

/**
 * The policy of the app's page: its own files, and only the build's servers beyond them. Styles
 * may be inline, as Ionic's components add theirs at run time; scripts may not. Picked
 * pictures are shown (and read) from blob: and data: addresses.
 */
export function contentSecurityPolicy(env: Env): string {
  const requests = REQUEST_SETTINGS.map((name) => sourceOf(name, valueOf(env, name)));
  const pictures = PICTURE_SETTINGS.map((name) => sourceOf(name, valueOf(env, name)));
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': unique(["'self'", 'data:', 'blob:', ...pictures, ...extraImageSources(env)]),
    'font-src': ["'self'", 'data:'],
    'connect-src': unique(["'self'", 'blob:', 'data:', ...requests, ...socketSources(env)]),
    'media-src': ["'self'", 'blob:'],
    'worker-src': ["'none'"],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Puts the policy, built from the build's own settings, right after the page's character set,
 * ahead of every script and stylesheet it governs.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({ ...config.env });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!CHARSET.test(html)) throw new Error('index.html names no character set');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
