/*
 * Checks the two app-link files in two ways: as HTTP answers from a running back-end, and as the
 * plain objects that assetLinks and appleAppSiteAssociation build from given settings. One
 * back-end is started for the whole suite, and the settings tests make no request to it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../server.mjs';
import { appLinkSettings, appleAppSiteAssociation, assetLinks } from '../features/well-known.mjs';

/** @type {import('../server.mjs').Backend} */
let backend;
beforeAll(async () => {
  backend = await createBackend({ port: 0, log: false });
});
afterAll(() => backend.close());

describe('the app-link site files', () => {
  it('are served as JSON under /.well-known/ with the default settings', async () => {
    const android = await backend.app.inject({ url: '/.well-known/assetlinks.json' });
    expect(android.statusCode).toBe(200);
    expect(android.headers['content-type']).toMatch(/^application\/json/);
    expect(android.json()[0].target).toMatchObject({
      namespace: 'android_app',
      package_name: 'com.example.freight',
    });

    const ios = await backend.app.inject({ url: '/.well-known/apple-app-site-association' });
    expect(ios.statusCode).toBe(200);
    // This path has no file extension to derive a type from, so the JSON content type is worth its
    // own check.
    expect(ios.headers['content-type']).toMatch(/^application\/json/);
    expect(ios.json()).toHaveProperty('applinks.details');
  });

  it('claim the link prefix for the configured apps and signing identities', () => {
    const settings = appLinkSettings({
      VITE_LINK_PREFIX: 'https://links.example.org/order/',
      VITE_ANDROID_APP_ID: 'org.example.app',
      VITE_IOS_BUNDLE_ID: 'org.example.ios',
      ANDROID_CERT_SHA256: 'AA:BB, CC:DD',
      IOS_TEAM_ID: 'TEAM123456',
    });
    expect(assetLinks(settings)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'org.example.app',
          sha256_cert_fingerprints: ['AA:BB', 'CC:DD'],
        },
      },
    ]);
    expect(appleAppSiteAssociation(settings)).toEqual({
      applinks: {
        details: [{ appIDs: ['TEAM123456.org.example.ios'], components: [{ '/': '/order/*' }] }],
      },
    });
  });

  it('claim no iOS app while the team is unknown', () => {
    // Without a team no app ID can be formed, so the details list is empty but still present.
    expect(appleAppSiteAssociation(appLinkSettings({})).applinks.details).toEqual([]);
  });
});
