/**
 * The addresses the app hands to other apps: web pages, the dialler, mail, WhatsApp chats and
 * the Android store app. Many come from the server (branch map links, contact data), so any
 * other scheme (an intent:, a file:, a javascript: or another app's custom scheme) is not
 * opened. Plain http is left to a back-end on the device itself, as in development.
 */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

const openedSchemes: Readonly<Record<string, (url: URL) => boolean>> = {
  'https:': () => true,
  'tel:': () => true,
  'mailto:': () => true,
  'whatsapp:': (url) => url.host === 'send',
  'market:': (url) => url.host === 'details',
  'http:': (url) => LOOPBACK_HOSTS.has(url.hostname),
};

export function isLaunchableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return Object.hasOwn(openedSchemes, url.protocol) && openedSchemes[url.protocol]!(url);
}
