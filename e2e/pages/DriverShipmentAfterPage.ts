import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';
import type { PreferenceValue } from '../support/storage';

export type DriverShipmentEntry =
  | 'Pick-up map'
  | 'Drop-off map'
  | 'Completed shipments'
  | 'Transportation invoices'
  | 'Rate the client'
  | 'Complaints';

/**
 * The driver's screens after a delivery (rating, completed shipments, complaints) and the
 * shipping-location map, opened from the development page's driver-shipment section.
 */
export class DriverShipmentAfterPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens the section with `prefs` stored, recording the links the app hands to other apps. */
  async openWith(prefs: Record<string, PreferenceValue>): Promise<void> {
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await this.open(prefs);
    await this.page.goto('/?dev=driver-shipment-after');
    await expect(this.page.locator('[data-section="driver-shipment-after"]')).toBeVisible();
  }

  async enter(entry: DriverShipmentEntry, screen: string): Promise<void> {
    await this.page.getByRole('button', { name: entry, exact: true }).click();
    await this.expectScreen(screen);
  }

  button(name: string): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }

  rateButton(): Locator {
    return this.screen().getByTestId('rate-button');
  }

  star(count: number): Locator {
    return this.screen().getByRole('radio', { name: `${count} / 5` });
  }

  shownRating(): Locator {
    return this.screen().getByTestId('shown-rating');
  }

  cards(): Locator {
    return this.screen().locator('.completed-card');
  }

  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.screen()
      .locator('ion-content')
      .evaluate(async (content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
        content.scrollToBottom(0),
      );
  }

  map(): Locator {
    return this.screen().locator('.map-view');
  }

  openedLinks(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __openedLinks: string[] }).__openedLinks,
    );
  }

  async expectOpened(links: (string | RegExp)[]): Promise<void> {
    await expect
      .poll(async () => {
        const opened = await this.openedLinks();
        return (
          opened.length === links.length &&
          links.every((link, i) =>
            typeof link === 'string' ? opened[i] === link : link.test(opened[i] ?? ''),
          )
        );
      })
      .toBe(true);
  }
}
