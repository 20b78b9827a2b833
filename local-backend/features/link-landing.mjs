import { escapeHtml } from '../html.mjs';
import { appLinkSettings } from './well-known.mjs';

/**
 * The page behind the link prefix, for whoever follows a shared order link without the app: a
 * phone with the app opens the link in it, anyone else lands here and learns what the link is
 * and where to get the app.
 */

/**
 * @typedef {object} LandingSettings
 * @property {string} companyName
 * @property {string} androidStoreUrl
 * @property {string} iosStoreUrl
 */

/**
 * The same settings and defaults as the app's build.
 * @param {NodeJS.ProcessEnv} env
 * @returns {LandingSettings}
 */
export function landingSettings(env) {
  return {
    companyName: env.VITE_COMPANY_NAME || 'Kelvo',
    androidStoreUrl: env.VITE_ANDROID_STORE_URL || 'https://play.google.com/store',
    iosStoreUrl: env.VITE_IOS_STORE_URL || 'https://apps.apple.com',
  };
}

/**
 * The order a link names, as the app reads it: digits only, anything else names none.
 * @param {unknown} id
 */
function orderIdOf(id) {
  return typeof id === 'string' && /^\d{1,12}$/.test(id) ? id : null;
}

/**
 * @param {LandingSettings} settings
 * @param {string | null} orderId
 */
export function landingPage(settings, orderId) {
  const name = escapeHtml(settings.companyName);
  const what =
    orderId === null
      ? `This link leads to ${name}, the freight-shipping marketplace where clients publish shipment orders and drivers offer to carry them.`
      : `Someone shared shipment order ${escapeHtml(orderId)} with you. It is open on ${name}, the freight-shipping marketplace where clients publish shipment orders and drivers offer to carry them.`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${orderId === null ? name : `Order ${escapeHtml(orderId)} on ${name}`}</title>
<style>body{font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;line-height:1.5}
a{display:inline-block;margin:0.25rem 1rem 0.25rem 0;color:#05715b}</style></head>
<body>
<h1>${name}</h1>
<p>${what}</p>
<p>On a phone with the ${name} app, this link opens in the app. To see the order and offer on it, get the app:</p>
<p><a href="${escapeHtml(settings.androidStoreUrl)}">Google Play</a>
<a href="${escapeHtml(settings.iosStoreUrl)}">App Store</a></p>
</body></html>
`;
}

/** @param {import('fastify').FastifyInstance} app */
export async function register(app) {
  const { linkPath } = appLinkSettings(process.env);
  const settings = landingSettings(process.env);
  /** @type {import('fastify').RouteHandlerMethod} */
  const serve = async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('x-content-type-options', 'nosniff')
      .send(landingPage(settings, orderIdOf(query.id)));
  };
  // A prefix at the site's root claims only the root page, not every unknown path.
  if (linkPath === '') {
    app.get('/', serve);
    return;
  }
  app.get(linkPath, serve);
  app.get(`${linkPath}/*`, serve);
}
