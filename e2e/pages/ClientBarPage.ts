import { expect, type Locator } from '@playwright/test';
import { AppPage } from './AppPage';

/** The client's root page with its curved bottom bar. */
export class ClientBarPage extends AppPage {
  bar(): Locator {
    return this.page.getByTestId('btm-nav-bar');
  }

  tabs(): Locator {
    return this.bar().getByRole('tab');
  }

  tab(label: string): Locator {
    return this.bar().getByRole('tab', { name: label, exact: true });
  }

  /** The raised item that floats over the dip. */
  raised(): Locator {
    return this.bar().locator('[aria-current="page"]');
  }

  title(): Locator {
    return this.page.getByTestId('client-root-title');
  }

  /** Waits until the dip and the raised item have come to rest. */
  async expectSettled(): Promise<void> {
    await expect(this.bar().locator('[data-settled]')).toHaveAttribute('data-settled', 'true');
  }

  /** Taps a tab and waits until it is selected and the bar is at rest again. */
  async select(tab: Locator): Promise<void> {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await this.expectSettled();
  }

  /** The horizontal centre of the raised item, which sits over the dip, in page pixels. */
  async dipCentre(): Promise<number> {
    const box = await this.raised().boundingBox();
    if (!box) throw new Error('the raised item is not on screen');
    return box.x + box.width / 2;
  }

  async centreOf(tab: Locator): Promise<number> {
    const box = await tab.boundingBox();
    if (!box) throw new Error('the tab is not on screen');
    return box.x + box.width / 2;
  }

  /** How long the bar's running animations last from their start, in milliseconds. */
  async glideDuration(): Promise<number> {
    return this.bar().evaluate((bar) =>
      Math.max(
        0,
        ...bar
          .getAnimations({ subtree: true })
          .map((animation) => Number(animation.effect?.getComputedTiming().endTime ?? 0)),
      ),
    );
  }

  /** Holds every running animation of the bar at `ms` from its start. */
  async holdGlideAt(ms: number): Promise<void> {
    await this.bar().evaluate((bar, at) => {
      for (const animation of bar.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = at;
      }
    }, ms);
  }

  async releaseGlide(): Promise<void> {
    await this.bar().evaluate((bar) => {
      for (const animation of bar.getAnimations({ subtree: true })) animation.play();
    });
  }
}
