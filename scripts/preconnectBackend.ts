import type { Plugin } from 'vite';

/**
 * The first screen waits for the back-end's replies (the version check, the languages), and the
 * connection to its host only opens once the main script has run. A preconnect in the page opens
 * it while that script loads. Only a host the build names is preconnected: a build on the
 * development defaults talks to a back-end on the same machine.
 */
export function preconnectBackend(variables: readonly string[]): Plugin {
  let origins: string[] = [];
  return {
    name: 'preconnect-backend',
    apply: 'build',
    configResolved(config) {
      const found = new Set<string>();
      for (const name of variables) {
        const value: unknown = config.env[name];
        if (typeof value !== 'string' || value === '') continue;
        try {
          found.add(new URL(value).origin);
        } catch {
          // Not an absolute address: nothing to connect to ahead.
        }
      }
      origins = [...found];
    },
    transformIndexHtml: {
      order: 'post',
      // The REST requests are CORS requests without credentials, so the anonymous pool.
      handler: () =>
        origins.map((href) => ({
          tag: 'link',
          attrs: { rel: 'preconnect', href, crossorigin: true },
          injectTo: 'head' as const,
        })),
    },
  };
}
