// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { deferEntryStyles } from '../../scripts/deferEntryStyles';
import { appStylesApplied } from './appStyles';

function transform(html: string): string {
  const hook = deferEntryStyles().transformIndexHtml as {
    handler: (html: string) => string;
  };
  return hook.handler(html);
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the deferred app styles', () => {
  it('turns the page stylesheet links into ones that switch themselves on once loaded', () => {
    const html =
      '<link rel="icon" href="/favicon.svg" />' +
      '<link rel="stylesheet" crossorigin href="/assets/index-1.css">';
    expect(transform(html)).toBe(
      '<link rel="icon" href="/favicon.svg" />' +
        '<link rel="stylesheet" crossorigin href="/assets/index-1.css" media="print" ' +
        `data-app-styles onload="this.media='all'">`,
    );
  });

  it('waits for every link still loading, and takes a failed one as done', async () => {
    document.head.innerHTML = transform(
      '<link rel="stylesheet" href="/a.css"><link rel="stylesheet" href="/b.css">',
    );
    const [first, second] = [...document.querySelectorAll('link')];
    let applied = false;
    const waiting = appStylesApplied().then(() => (applied = true));

    first?.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(applied).toBe(false);
    second?.dispatchEvent(new Event('error'));
    await waiting;
    expect(applied).toBe(true);
  });

  it('resolves at once when the styles already apply or none wait', async () => {
    document.head.innerHTML = transform('<link rel="stylesheet" href="/a.css">');
    document.querySelector('link')?.setAttribute('media', 'all');
    await expect(appStylesApplied()).resolves.toBeUndefined();
    document.head.innerHTML = '';
    await expect(appStylesApplied()).resolves.toBeUndefined();
  });
});
