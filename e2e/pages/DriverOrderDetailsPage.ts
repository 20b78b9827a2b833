import { expect, type Locator } from '@playwright/test';
import { inAnyLanguage } from '../support/texts';
import { AppPage } from './AppPage';

/** A client's order as the driver reads it, its offer dialog, its route map and his offers. */
export class DriverOrderDetailsPage extends AppPage {
  /** Records what the app hands the share sheet; call before `open`. */
  async recordShares(): Promise<void> {
    await this.page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { __shared: shared });
      Object.assign(navigator, {
        share: async (data: { url?: string }) => void shared.push(String(data.url)),
      });
    });
  }

  shared(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  }

  /** Opens a link in the running app, as the system hands it over. */
  async openLink(url: string): Promise<void> {
    await this.page.evaluate(
      (link) =>
        (window as unknown as { __e2e: { openLink(url: string): Promise<void> } }).__e2e.openLink(
          link,
        ),
      url,
    );
  }

  details(): Locator {
    return this.page.locator('[data-screen-part="OrderDetailsEntries"]').last();
  }

  row(label: string): Locator {
    return this.details().locator(`[data-detail="${label}"]`);
  }

  place(label: string): Locator {
    return this.details().locator(`[data-place="${label}"]`);
  }

  offerButton(): Locator {
    return this.details().getByTestId('offer-button');
  }

  shareButton(): Locator {
    return this.details().getByTestId('share-button');
  }

  financial(): Locator {
    return this.details().locator('[data-bloc="financial"]');
  }

  dialog(name?: string): Locator {
    return name ? this.page.getByRole('dialog', { name }) : this.page.getByRole('dialog');
  }

  snackBar(): Locator {
    return this.page.locator('.snack-bar');
  }

  /** Picks the time on the offer dialog's wheels and agrees. */
  async pickTime(fieldLabel: string, hours: number, minutes: number): Promise<void> {
    await this.dialog().locator('.time-picker').click();
    const wheels = this.dialog(fieldLabel);
    for (const [id, entry] of [
      ['hours', hours],
      ['minutes', minutes],
    ] as const) {
      const wheel = wheels.locator(`[data-wheel="${id}"]`);
      await wheel.getByRole('option', { name: String(entry), exact: true }).click();
      await expect(wheel).toHaveAttribute('data-value', String(entry), { timeout: 15_000 });
    }
    await wheels.getByRole('button', { name: inAnyLanguage('29') }).click();
  }

  /** Scrolls the page of the order to its end, where its owner is. */
  async scrollToEnd(): Promise<void> {
    await this.page.evaluate(async () => {
      const content = [...document.querySelectorAll('.stack-entry:not([hidden]) ion-content')].at(
        -1,
      ) as (HTMLElement & { scrollToBottom(duration: number): Promise<void> }) | undefined;
      await content?.scrollToBottom(0);
    });
  }

  offerCards(): Locator {
    return this.page.locator('[data-offer]');
  }

  /** Opens the driver's offers from the drawer of his root page. */
  async openNegotiations(label = 'Negotiations'): Promise<void> {
    await this.expectScreen('DriverRootPage');
    await this.page.getByTestId('drawer-button').click();
    await this.page
      .getByTestId('driver-drawer')
      .getByRole('button', { name: label, exact: true })
      .click();
    await this.expectScreen('DriverSubmitedOffers');
  }
}
