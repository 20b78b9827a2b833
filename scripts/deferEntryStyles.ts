import type { Plugin } from 'vite';

/** Marks the stylesheet links whose loading the launch view waits for (src/app/appStyles.ts). */
export const APP_STYLES_ATTRIBUTE = 'data-app-styles';

/**
 * The launch view in index.html carries its own inline styles, so the app's stylesheets need not
 * hold back the page's first paint: each loads as a print stylesheet, which blocks nothing, and
 * the app's script switches it on (src/app/appStyles.ts). No handler is written into the page,
 * whose content security policy allows no inline script.
 */
export function deferEntryStyles(): Plugin {
  return {
    name: 'defer-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"([^>]*)>/g,
          (_tag, attributes: string) =>
            `<link rel="stylesheet"${attributes} media="print" ${APP_STYLES_ATTRIBUTE}>`,
        ),
    },
  };
}
