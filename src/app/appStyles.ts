/**
 * Resolves once the app's stylesheets apply. The page's own links load without blocking its
 * first paint (see scripts/deferEntryStyles.ts) and switch themselves on when they arrive; one
 * that fails resolves too, so the app is never kept behind the launch view.
 */
export function appStylesApplied(doc: Document = document): Promise<void> {
  const waiting = [...doc.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')].filter(
    (link) => link.media !== 'all',
  );
  return Promise.all(
    waiting.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
