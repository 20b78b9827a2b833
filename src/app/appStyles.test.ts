// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { deferEntryStyles } from '../../scripts/deferEntryStyles';
import { appStylesApplied } from './appStyles';

/**
 * Calls the hook's handler directly, without a build; the cast narrows Vite's wider hook type to
 * the object form.
 */
function transform(html: string): string {
  const hook = deferEntryStyles().transformIndexHtml as {
    handler: (html: string) => string;
  };
  return hook.handler(html);
}

/**
 * Queries afresh on each call, so it sees twins just added and originals just removed.
 */
const links = () => [...document.querySelectorAll('link')];

// `appStylesApplied` searches the whole document, so links left behind would count in the next
// test.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('the deferred app styles', () => {
  it('turns the page stylesheet links into print ones, with no handler in the page', () => {
    const html =
      '<link rel="icon" href="/favicon.svg" />' +
      '<link rel="stylesheet" crossorigin href="/assets/index-1.css">';
    expect(transform(html)).toBe(
      '<link rel="icon" href="/favicon.svg" />' +
        '<link rel="stylesheet" crossorigin href="/assets/index-1.css" media="print" ' +
        'data-app-styles>',
    );
  });

  it('switches each on for all media, waiting for every one, and takes a failed one as done', async () => {
    document.head.innerHTML = transform(
      '<link rel="stylesheet" href="/a.css"><link rel="stylesheet" href="/b.css">',
    );
    let applied = false;
    const waiting = appStylesApplied().then(() => (applied = true));
    // Asked again meanwhile (a screen failed while the styles load): the same wait, no more twins.
    const again = appStylesApplied();
    // The twins are inserted during the call itself, so they can be checked before anything is
    // awaited. The two originals are still there as print links, hence the filter.
    const twins = links().filter((link) => link.media === 'all');
    expect(twins.map((link) => link.getAttribute('href'))).toEqual(['/a.css', '/b.css']);
    expect(twins.every((link) => link.hasAttribute('data-app-styles'))).toBe(true);

    twins[0]?.dispatchEvent(new Event('load'));
    // Gives pending promise callbacks a turn; /b.css has not settled yet, so the joint wait must
    // still be open.
    await Promise.resolve();
    expect(applied).toBe(false);
    twins[1]?.dispatchEvent(new Event('error'));
    await Promise.all([waiting, again]);
    expect(applied).toBe(true);
    // Two links, not four: each settled twin removed its original, and the second call added none.
    expect(links().map((link) => link.media)).toEqual(['all', 'all']);
  });

  it('resolves at once when the styles already apply or none wait', async () => {
    document.head.innerHTML = transform('<link rel="stylesheet" href="/a.css">');
    // A link already on `all` is filtered out, which leaves an empty list to wait for.
    document.querySelector('link')?.setAttribute('media', 'all');
    await expect(appStylesApplied()).resolves.toBeUndefined();
    document.head.innerHTML = '';
    await expect(appStylesApplied()).resolves.toBeUndefined();
  });
});
