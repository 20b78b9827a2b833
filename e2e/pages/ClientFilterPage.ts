import { expect, type Locator } from '@playwright/test';
import { AppPage } from './AppPage';

/** The client's filter of the drivers' trips, its result dialog and the matching trips. */
export class ClientFilterPage extends AppPage {
  async openFromHome(): Promise<void> {
    await this.page.getByTestId('app-bar-search').filter({ visible: true }).click();
    await this.expectScreen('ClientFilters');
    await expect(this.page.locator('.filter-screen__panels')).toBeVisible();
  }

  panelHeader(label: string): Locator {
    return this.page.locator('ion-accordion [slot="header"]').filter({ hasText: label });
  }

  bound(side: 'from' | 'to'): Locator {
    return this.page.getByTestId(`price-${side}`);
  }

  /** Moves a knob of the price slider by whole steps with the keyboard (negative: down). */
  async moveKnob(knob: 'lower' | 'upper', steps: number): Promise<void> {
    const handle = this.page.getByRole('slider').nth(knob === 'lower' ? 0 : 1);
    await handle.focus();
    for (let step = 0; step < Math.abs(steps); step += 1) {
      await handle.press(steps < 0 ? 'ArrowLeft' : 'ArrowRight');
    }
  }

  button(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  tripCards(): Locator {
    return this.page.locator('[data-screen="DriversOrders"] .drivers-orders__card');
  }

  /** Waits until the panels have finished opening or closing. */
  async expectPanelsSettled(): Promise<void> {
    await expect
      .poll(() =>
        this.page
          .locator('.filter-screen__panels')
          .evaluate((panels) => panels.getAnimations({ subtree: true }).length),
      )
      .toBe(0);
  }
}
