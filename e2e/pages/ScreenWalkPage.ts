import path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { textOf } from '../support/texts';
import { AppPage } from './AppPage';

export type WalkLang = 'ar' | 'en';

const shots = path.join(import.meta.dirname, '..', '.artifacts', 'shots');

/**
 * Boxes whose clipped text the design asks for: each cuts a text that may run long with an
 * ellipsis on purpose. Keep it small; a new entry needs a reason.
 */
const clipsByDesign: readonly string[] = [
  // Leaflet's own controls and attribution sit inside the map's clipping panes.
  '.leaflet-container',
  // A rating star is filled to the rating's fraction by clipping a full star.
  '.rate-star__fill',
];

/** What the audit of one screen found wrong. */
interface Audit {
  faults: string[];
}

/**
 * Runs in the page: the visible top screen and the dialogs over it, checked for a page or
 * screen that scrolls sideways and for text that its own box cuts off.
 */
function auditScreen(allowed: readonly string[]): Audit {
  const faults: string[] = [];
  const describe = (element: Element): string => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
    const classes = typeof element.className === 'string' ? element.className.trim() : '';
    const name = element.tagName.toLowerCase() + (classes ? `.${classes.split(/\s+/)[0]}` : '');
    return `${name} "${text}"`;
  };

  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth + 1) {
    faults.push(`the page scrolls sideways (${page.scrollWidth} > ${page.clientWidth})`);
  }

  const visible = [...document.querySelectorAll('.stack-entry:not([hidden])')];
  const overlays = [
    ...document.querySelectorAll(
      'body > ion-modal, body > ion-popover, body > ion-alert, body > ion-action-sheet, body > ion-toast',
    ),
  ];
  const roots = [...visible, ...overlays];
  const screens = visible.filter((entry) => entry.classList.contains('stack-entry--screen'));
  const top = screens[screens.length - 1];
  if (top) {
    if (top.scrollWidth > top.clientWidth + 1) {
      faults.push(`the screen is wider than the phone (${top.scrollWidth} > ${top.clientWidth})`);
    }
    for (const content of top.querySelectorAll('ion-content')) {
      const scroller = content.shadowRoot?.querySelector('.inner-scroll');
      if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) {
        faults.push(`the screen's content scrolls sideways (${describe(content)})`);
      }
    }
  }

  const hasOwnText = (element: Element) =>
    [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  // A box with its own text cuts it off when it clips at all; a box that only holds other
  // boxes of text cuts them off when it hides what runs past its edge (a scroller does not).
  const clips = (value: string, ownText: boolean) =>
    ownText ? value !== 'visible' : value === 'hidden' || value === 'clip';
  for (const root of roots) {
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const ownText = hasOwnText(element);
      if (!ownText && !(element.textContent ?? '').trim()) continue;
      if (allowed.some((selector) => element.closest(selector))) continue;
      if (element.clientWidth === 0 && element.clientHeight === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const cutAcross =
        clips(style.overflowX, ownText) && element.scrollWidth > element.clientWidth + 1;
      const cutDown =
        clips(style.overflowY, ownText) && element.scrollHeight > element.clientHeight + 1;
      if (cutAcross || cutDown) {
        const how = cutAcross
          ? `${element.scrollWidth}>${element.clientWidth} wide`
          : `${element.scrollHeight}>${element.clientHeight} high`;
        faults.push(`text cut off: ${describe(element)} (${how})`);
      }
    }
  }

  // Text of the topmost layer (a dialog, else an open drawer, else the screen) that something
  // else lies over. Content that scrolls under the fixed bars is left to them.
  const dialogs = [...visible.filter((entry) => entry !== top && !screens.includes(entry))];
  const drawer = top?.querySelector('.client-drawer-layer__panel, .driver-drawer-layer__panel');
  const layer = overlays.at(-1) ?? dialogs.at(-1) ?? drawer ?? top;
  const chrome = 'ion-header, ion-footer, [data-testid="btm-nav-bar"], .snack-bar-slot';
  for (const element of layer?.querySelectorAll<HTMLElement>('*') ?? []) {
    if (!hasOwnText(element) || element.closest(chrome)) continue;
    if (allowed.some((selector) => element.closest(selector))) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getClientRects()[0];
    if (!box || box.width === 0) continue;
    const y = box.top + box.height / 2;
    // Its two ends and its middle: a button lying over the first letters covers only one.
    for (const x of [box.left + 2, box.left + box.width / 2, box.right - 2]) {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit.closest(chrome) || element.contains(hit) || hit.contains(element)) continue;
      // A field's label lies under its own see-through input; a clipped box may lie over its twin.
      if (hit.matches('input, textarea') && hit.parentElement?.contains(element)) continue;
      if (allowed.some((selector) => hit.closest(selector))) continue;
      faults.push(`text covered: ${describe(element)} lies under ${describe(hit)}`);
      break;
    }
  }
  return { faults };
}

/**
 * A user walking through the app's screens: each screen is waited for by its own content,
 * photographed, and checked for cut-off text, sideways scrolling and page or console errors.
 */
export class ScreenWalkPage extends AppPage {
  private readonly errors: string[] = [];

  constructor(
    page: Page,
    readonly lang: WalkLang,
  ) {
    super(page);
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      this.errors.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
    });
  }

  /** The text of a translation key in the walk's language. */
  t(key: string): string {
    return textOf(this.lang, key);
  }

  /** The whole top screen, app bar included. */
  top(): Locator {
    return this.page.locator('.stack-entry--screen:not([hidden])').last();
  }

  /** The screen on top now, held by its stack entry so that it stays the same screen. */
  async pinTop(): Promise<Locator> {
    const id = await this.top().getAttribute('data-entry-id');
    return this.page.locator(`.stack-entry--screen[data-entry-id="${id}"]`);
  }

  /** A button, link or tab of the top screen by the text of a translation key. */
  tap(key: string, role: 'button' | 'tab' | 'link' = 'button'): Promise<void> {
    return this.top()
      .getByRole(role, { name: this.t(key), exact: true })
      .first()
      .click();
  }

  /**
   * Waits for the screen's own content and for it to come to rest, then photographs and checks
   * it. `ready` is something only this screen shows once its data has come.
   */
  async look(name: string, ready: Locator): Promise<void> {
    await test.step(`${name} (${this.lang})`, async () => {
      await expect(ready.first()).toBeVisible({ timeout: 15_000 });
      await this.settle();
      await this.page.screenshot({ path: path.join(shots, `walk-${name}-${this.lang}.png`) });
      const { faults } = await this.page.evaluate(auditScreen, clipsByDesign);
      expect.soft(faults, `${name} (${this.lang}) looks wrong`).toEqual([]);
      expect.soft(this.errors.splice(0), `${name} (${this.lang}) logged errors`).toEqual([]);
      expect
        .soft(await this.missingKeys(), `${name} (${this.lang}) showed key numbers`)
        .toEqual([]);
      await expect
        .soft(this.page.locator('html'), `${name} reads in ${this.lang}`)
        .toHaveAttribute('dir', this.lang === 'ar' ? 'rtl' : 'ltr');
    });
  }

  /**
   * Looks at the screen on top once it has rendered: a code-split screen shows nothing of its
   * own until its module has come, and then its named page.
   */
  async lookAtTop(name: string): Promise<void> {
    await this.look(name, this.top().locator('[data-screen]'));
  }

  /** No waiting animation on the top screen, and no finite animation still running. */
  private async settle(): Promise<void> {
    await expect(this.top().getByTestId('is-loading')).toHaveCount(0, { timeout: 15_000 });
    // The bottom bar says when its dip and raised item have come to rest.
    await expect(this.top().locator('[data-settled="false"]')).toHaveCount(0);
    await this.page.waitForFunction(async () => {
      await document.fonts.ready;
      return document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        );
    });
  }

  /** Closes the top screen as the back button would, and waits for `ready` of the one below. */
  async back(ready: Locator): Promise<void> {
    await this.page.goBack();
    await expect(ready.first()).toBeVisible();
  }
}
