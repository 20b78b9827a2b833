/*
 * Tests the HTML page served under /link, which may name a shared order and points to the app
 * stores. One backend serves the whole run and is closed at the end; requests reach it through
 * inject. The escaping test calls landingPage directly instead, because it needs settings of its
 * own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../server.mjs';
import { landingPage, landingSettings } from '../features/link-landing.mjs';

/** @type {import('../server.mjs').Backend} */
let backend;
beforeAll(async () => {
  backend = await createBackend({ port: 0, log: false });
});
afterAll(() => backend.close());

/** @param {string} url */
const get = (url) => backend.app.inject({ url });

describe('the page behind the link prefix', () => {
  it('names the shared order and where to get the app', async () => {
    const page = await get('/link/?id=42');
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain('shipment order 42');
    expect(page.body).toContain('href="https://play.google.com/store"');
    expect(page.body).toContain('href="https://apps.apple.com"');
  });

  // None of these carries a usable order id: three have no id at all and 'abc' is not a number.
  // They still get status 200 and the general page.
  it.each(['/link', '/link/', '/link/app', '/link/?id=abc'])(
    'answers %s with the page without an order',
    async (url) => {
      const page = await get(url);
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('get the app');
      expect(page.body).not.toContain('shipment order ');
    },
  );

  it('never echoes what the link carries', async () => {
    const attack = '<script>alert(1)</script>';
    // Encoding keeps the markup together as the value of id, so the page receives it whole.
    const page = await get(`/link/?id=${encodeURIComponent(attack)}`);
    expect(page.body).not.toContain('<script');
    expect(page.body).not.toContain('alert(1)');
  });

  it('escapes the settings it is built from', () => {
    const html = landingPage(
      {
        ...landingSettings({}),
        companyName: '<b>Co</b>',
        androidStoreUrl: 'https://store.test/?a=1&b="x"',
      },
      '7',
    );
    // Escapes are numeric: < becomes &#60; and & becomes &#38;. The quote matters most in href,
    // where a raw one would end the attribute early.
    expect(html).toContain('&#60;b&#62;Co&#60;/b&#62;');
    expect(html).toContain('href="https://store.test/?a=1&#38;b=&#34;x&#34;"');
    expect(html).not.toContain('<b>');
  });
});
