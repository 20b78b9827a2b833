const twins = new WeakMap<HTMLLinkElement, Promise<void>>();

/**
 * Switches a print-only link on for every medium. Its load may have ended before the app's
 * script ran, when its events can no longer be heard, so a twin for all media takes its place:
 * the browser serves it from the download already made (or under way), and it reports its own
 * load. The original goes once the twin applies, so the styles never lapse.
 */
function switchedOn(link: HTMLLinkElement): Promise<void> {
  let switched = twins.get(link);
  if (!switched) {
    switched = new Promise<void>((resolve) => {
      const twin = link.cloneNode() as HTMLLinkElement;
      twin.media = 'all';
      const settle = () => {
        link.remove();
        resolve();
      };
      twin.addEventListener('load', settle, { once: true });
      twin.addEventListener('error', settle, { once: true });
      link.after(twin);
    });
    twins.set(link, switched);
  }
  return switched;
}

/**
 * Resolves once the app's stylesheets apply. The page's own links load without blocking its
 * first paint (see scripts/deferEntryStyles.ts) and are switched on here; one that fails
 * resolves too, so the app is never kept behind the launch view.
 */
export function appStylesApplied(doc: Document = document): Promise<void> {
  const waiting = [...doc.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')].filter(
    (link) => link.media !== 'all',
  );
  return Promise.all(waiting.map(switchedOn)).then(() => undefined);
}
