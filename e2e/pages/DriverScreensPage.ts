import { expect, type Locator, type Page } from '@playwright/test';
import { seedPreferences, type PreferenceValue } from '../support/storage';
import { AppPage } from './AppPage';

/**
 * The driver's notifications tab and order filter, reached from the development page until the
 * driver's app bar links them.
 */
export class DriverScreensPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  async open(prefs: Record<string, PreferenceValue>): Promise<void> {
    await seedPreferences(this.page, prefs);
    await this.page.goto('/?dev=driver-screens');
    await expect(this.page.locator('[data-section="driver-screens"]')).toBeVisible();
  }

  async openNotifications(): Promise<void> {
    await this.page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await this.expectScreen('DevDriverNotifications');
  }

  async openFilters(): Promise<void> {
    await this.page.getByRole('button', { name: 'Filters', exact: true }).click();
    await this.expectScreen('DriverFilters');
  }

  notifications(): Locator {
    return this.screen().locator('.notification-card');
  }

  /** Scrolls the notifications to their end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.screen()
      .locator('ion-content')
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
