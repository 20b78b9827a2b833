/**
 * The site files that let Android App Links and iOS Universal Links open shared order links in
 * the app, served under "/.well-known/" of the link prefix's host. They are built from the same
 * settings as the app: its ids, the link prefix, and the signing identities of the builds.
 */

/**
 * @typedef {object} AppLinkSettings
 * @property {string} androidAppId
 * @property {string[]} androidCertFingerprints SHA-256 fingerprints of the signing certificates
 * @property {string} iosBundleId
 * @property {string} iosTeamId
 * @property {string} linkPath the link prefix's path, without a trailing slash
 */

/** @param {string | undefined} value */
function listOf(value) {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * @param {NodeJS.ProcessEnv} env
 * @returns {AppLinkSettings}
 */
export function appLinkSettings(env) {
  const prefix = new URL(env.VITE_LINK_PREFIX || 'http://127.0.0.1:8000/link');
  return {
    androidAppId: env.VITE_ANDROID_APP_ID || 'com.example.freight',
    androidCertFingerprints: listOf(env.ANDROID_CERT_SHA256),
    iosBundleId: env.VITE_IOS_BUNDLE_ID || 'com.example.freight',
    iosTeamId: env.IOS_TEAM_ID ?? '',
    linkPath: prefix.pathname.replace(/\/+$/, ''),
  };
}

/** @param {AppLinkSettings} settings */
export function assetLinks(settings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.androidAppId,
        sha256_cert_fingerprints: settings.androidCertFingerprints,
      },
    },
  ];
}

/** @param {AppLinkSettings} settings */
export function appleAppSiteAssociation(settings) {
  // Without a team the app id is incomplete, and a wrong one would claim links for nobody.
  const details = settings.iosTeamId
    ? [
        {
          appIDs: [`${settings.iosTeamId}.${settings.iosBundleId}`],
          components: [{ '/': `${settings.linkPath}/*` }],
        },
      ]
    : [];
  return { applinks: { details } };
}

/** @param {import('fastify').FastifyInstance} app */
export async function register(app) {
  const settings = appLinkSettings(process.env);
  // Both platforms fetch these without redirects and expect JSON.
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send(assetLinks(settings)),
  );
  app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
    reply.type('application/json').send(appleAppSiteAssociation(settings)),
  );
}
