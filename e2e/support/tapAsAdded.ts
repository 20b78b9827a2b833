import type { Page } from '@playwright/test';

/** What took a tap that landed as a control appeared. */
export interface LandedTap {
  /** The tap landed on the control that appeared (nothing lay over it). */
  onControl: boolean;
  /** The `data-armed` mark of the guarded control around the point, if any, at that moment. */
  armed: string | null;
}

interface TapWindow {
  __tapAsAdded?: Promise<LandedTap>;
}

/**
 * Aims a tap at the next element matching `selector` that the page adds: in the very task that
 * adds it, before any timer of the page has run, a click goes to whatever is drawn at its
 * centre, as a finger still on the glass would press it. Without this, how soon the tap comes
 * would depend on how busy the machine is. Gives a function that waits for the tap and tells
 * what took it.
 */
export async function tapAsAdded(page: Page, selector: string): Promise<() => Promise<LandedTap>> {
  await page.evaluate((wanted) => {
    (window as TapWindow).__tapAsAdded = new Promise<LandedTap>((resolve) => {
      const tap = (added: Element) => {
        const box = added.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit = document.elementFromPoint(x, y);
        hit?.dispatchEvent(
          new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }),
        );
        const control = hit?.closest('[data-armed]');
        resolve({
          onControl: hit !== null && added.contains(hit),
          armed: control?.getAttribute('data-armed') ?? null,
        });
      };
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            const added = node.matches(wanted) ? node : node.querySelector(wanted);
            if (!added) continue;
            observer.disconnect();
            tap(added);
            return;
          }
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
  return async () => {
    const landed = await page.evaluate(() => (window as TapWindow).__tapAsAdded);
    if (!landed) throw new Error('no tap was aimed');
    return landed;
  };
}
