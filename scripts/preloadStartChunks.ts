import type { Plugin } from 'vite';

/**
 * Every start on the web reads the preferences and the secure store, whose web implementations
 * the plugins load lazily: a round trip after the main script has run. A module preload in the
 * page fetches them while it runs instead.
 */
export function preloadStartChunks(modules: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const files = new Set<string>();
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.facadeModuleId) continue;
          if (!modules.some((pattern) => pattern.test(output.facadeModuleId ?? ''))) continue;
          files.add(output.fileName);
          for (const imported of output.imports) {
            const dependency = bundle[imported];
            // The entry is loaded by the page's own script tag.
            if (dependency?.type === 'chunk' && !dependency.isEntry) files.add(imported);
          }
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
