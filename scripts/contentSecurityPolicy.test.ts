/*
 * Checks the policy at two levels: the string contentSecurityPolicy builds from given settings,
 * split back into its directives, and index.html after both build plugins have changed it. No Vite
 * build runs: builtPage calls the plugins' hooks itself, in the order a build needs. The last case
 * goes one step further and swaps the placeholder addresses in that page for a stack's own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { placeholderBuildSettings, placeholderReplacements } from './stack.mjs';
import { contentSecurityPolicy, contentSecurityPolicyMeta } from './contentSecurityPolicy';
import { deferEntryStyles } from './deferEntryStyles';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Undoes the joins of contentSecurityPolicy: "img-src 'self' data:" becomes the key img-src with
 * ["'self'", 'data:']. The order of the sources is kept, so the toEqual checks below pin it too.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Vite also allows a bare function for this hook; both plugins return the object form, which the
 * casts below rely on.
 */
type HtmlHook = { handler: (html: string) => string };

/** index.html as the build writes it: the policy, and the stylesheets deferred. */
function builtPage(env: Record<string, string>): string {
  const csp = contentSecurityPolicyMeta();
  // Must run before the csp handler: the policy is built here, and until then the plugin holds an
  // empty string.
  (csp.configResolved as (config: { env: Record<string, string> }) => void)({ env });
  // Gives deferEntryStyles a link of the shape its pattern matches.
  const html = readFileSync(path.join(root, 'index.html'), 'utf8').replace(
    '</head>',
    '<link rel="stylesheet" crossorigin href="/assets/index-1.css">\n</head>',
  );
  const styled = (deferEntryStyles().transformIndexHtml as HtmlHook).handler(html);
  return (csp.transformIndexHtml as HtmlHook).handler(styled);
}

describe("the page's content security policy", () => {
  it('names the development servers when the build names none, and runs no inline script', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:8000',
        'http://127.0.0.1:6001',
        'ws://127.0.0.1:6001',
      ]),
    );
    // Four settings feed the pictures, yet their defaults share one origin, which unique keeps
    // once.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:8000']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it("takes each server's origin from its setting, and the socket's in both schemes", () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_API_BASE_URL: 'https://api.example.com/api',
        VITE_SOCKET_URL: 'https://api.example.com:6001',
        VITE_MAPS_HOST: 'https://maps.googleapis.com',
        VITE_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
        VITE_MAP_HYBRID_TILE_URL: 'https://hybrid.example.org/{z}/{x}/{y}.jpg',
        VITE_PAYMENT_GATEWAY_URL: 'https://apitest.gateway.example',
        VITE_IMAGE_ORIGINS: ' https://cdn.example.com  https://logos.gateway.example ',
      }),
    );
    // Paths are dropped, so /api is gone. The socket's https origin comes from two lists but stays
    // once, and its wss twin comes last.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.example.com',
      'https://api.example.com:6001',
      'https://maps.googleapis.com',
      'https://apitest.gateway.example',
      'wss://api.example.com:6001',
    ]);
    // The {s} placeholder becomes a wildcard, and the stray blanks in the extra origins yield no
    // empty source.
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.com',
      'https://*.tile.example.org',
      'https://hybrid.example.org',
      'https://apitest.gateway.example',
      'https://cdn.example.com',
      'https://logos.gateway.example',
    ]);
  });

  // The first two and the lone "data:" lack a scheme followed by "//"; the quote and the semicolon
  // would end the attribute or the directive, and the host pattern refuses both.
  it.each([
    ['VITE_API_BASE_URL', '/api'],
    ['VITE_SOCKET_URL', 'echo.example.com:6001'],
    ['VITE_MAP_TILE_URL', 'https://tiles.example.org" onload="x'],
    ['VITE_MAP_TILE_URL', "https://a.example.org;script-src 'unsafe-inline'"],
    ['VITE_IMAGE_ORIGINS', 'https://cdn.example.com data:'],
  ])('stops the build on %s = %s, naming the setting', (name, value) => {
    expect(() => contentSecurityPolicy({ [name]: value })).toThrow(name);
  });

  it('leads the built page, which has no inline script or handler left', () => {
    const page = builtPage({});
    expect(page).toMatch(/<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy"/);
    expect(page).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(page).not.toMatch(/\son[a-z]+=/i);
  });

  it('points at each e2e stack once its static server swaps the placeholders', () => {
    const page = builtPage(placeholderBuildSettings());
    const swapped = placeholderReplacements(
      'http://127.0.0.1:41001',
      'http://127.0.0.1:41002',
    ).reduce((html, [from, to]) => html.split(from).join(to), page);
    expect(swapped).not.toContain('placeholder.invalid');
    // Searching from the policy's own tag skips the content attribute of any earlier meta tag. The
    // policy quotes with single quotes only, so the match runs to its end.
    const policy = /content="([^"]*)"/.exec(swapped.slice(swapped.indexOf('Content-Security')));
    expect(directives(policy?.[1] ?? '')['connect-src']).toEqual(
      expect.arrayContaining(['http://127.0.0.1:41001', 'ws://127.0.0.1:41002']),
    );
  });
});
