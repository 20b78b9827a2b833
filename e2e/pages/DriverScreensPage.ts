import { expect, type Locator, type Page } from '@playwright/test';
import type { PreferenceValue } from '../support/storage';
import { AppPage } from './AppPage';

/** The driver's notifications tab and the order filter that his app bar's search icon opens. */
export class DriverScreensPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens the app with `prefs` stored and waits for the driver's root page. */
  async openRoot(prefs: Record<string, PreferenceValue>): Promise<void> {
    await this.open(prefs);
    await this.expectScreen('DriverRootPage');
  }

  notificationsTab(): Locator {
    return this.page.locator('[data-tab-screen="DriverNotifications"]');
  }

  /** The bottom bar's fourth tab. */
  async openNotifications(): Promise<void> {
    const tab = this.page.getByTestId('btm-nav-bar').getByRole('tab').nth(3);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(this.notificationsTab()).toBeVisible();
  }

  /** The search icon of the home tab's app bar. */
  async openFilters(): Promise<void> {
    await this.page.getByTestId('app-bar-search').click();
    await this.expectScreen('DriverFilters');
  }

  notifications(): Locator {
    return this.notificationsTab().locator('.notification-card');
  }

  /** Scrolls the root page's content to the end of the notifications, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.screen()
      .locator('ion-content.driver-root__content')
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
        content.scrollToBottom(0),
      );
  }

  /** Opens a panel of the filter by its header, and waits for the panels to settle. */
  async openPanel(header: string): Promise<void> {
    const panel = this.screen().locator('ion-accordion', {
      has: this.page.locator('ion-item[slot="header"]', { hasText: header }),
    });
    await panel.locator('ion-item[slot="header"]').click();
    await expect(panel).toHaveClass(/accordion-expanded/);
    await expect(
      this.screen().locator(
        'ion-accordion.accordion-expanding, ion-accordion.accordion-collapsing',
      ),
    ).toHaveCount(0);
  }

  async choose(menu: 'from' | 'to', city: string): Promise<void> {
    await this.screen().getByTestId(`city-${menu}`).locator('ion-select').click();
    await this.page.locator('ion-popover').getByText(city, { exact: true }).click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  priceBox(end: 'from' | 'to'): Locator {
    return this.screen().getByTestId(`price-${end}`);
  }

  /** Moves the lower or upper knob of the price slider by whole steps with the keyboard. */
  async movePrice(knob: 'lower' | 'upper', steps: number): Promise<void> {
    const handle = this.screen().locator(
      `ion-range .range-knob-handle-${knob === 'lower' ? 'a' : 'b'}`,
    );
    await handle.focus();
    const key = steps > 0 ? 'ArrowRight' : 'ArrowLeft';
    for (let i = 0; i < Math.abs(steps); i += 1) await handle.press(key);
  }

  button(name: string): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }

  resultDialog(): Locator {
    return this.dialogs().last();
  }

  orderCards(): Locator {
    return this.screen().locator('.client-orders-card__item');
  }
}
