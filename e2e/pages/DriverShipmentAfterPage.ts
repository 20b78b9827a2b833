import { expect, type Locator } from '@playwright/test';
import type { PreferenceValue } from '../support/storage';
import { textOf, type Lang } from '../support/texts';
import { DriverShipmentPage } from './DriverShipmentPage';

/**
 * The driver's screens around a delivery: the rating of the client, the completed shipments of
 * the drawer, the complaints page and the shipping-location map of the shipment screen.
 */
export class DriverShipmentAfterPage extends DriverShipmentPage {
  lang: Lang = 'en';

  text(key: string): string {
    return textOf(this.lang, key);
  }

  /** Opens the app with `prefs` stored, recording the links the app hands to other apps. */
  async openWith(prefs: Record<string, PreferenceValue>): Promise<void> {
    this.lang = (prefs.lang as Lang | undefined) ?? 'en';
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await this.open(prefs);
    await this.expectScreen('DriverRootPage');
  }

  /** The drawer's "Completed shipments". */
  async openCompletedShipments(): Promise<void> {
    await this.page.getByTestId('drawer-button').click();
    const drawer = this.page.getByTestId('driver-drawer');
    await drawer.getByRole('button', { name: this.text('209'), exact: true }).click();
    await this.expectScreen('CompletedShipments');
  }

  /** The emergency button of the shipment screen. */
  async openComplaints(): Promise<void> {
    await this.openShipment();
    await this.screen().locator('[data-bloc="emergency"]').click();
    await this.expectScreen('DriverComplaints');
  }

  /** The pick-up step's map of the pick-up point. */
  async openPickUpMap(): Promise<void> {
    await this.openShipment();
    await expect(this.step('pick-up')).toBeVisible();
    await this.screen()
      .getByRole('button', { name: this.text('248'), exact: true })
      .click();
    await this.expectScreen('ShippingLocation');
  }

  /**
   * Takes the shipment from pick-up to delivery with the codes the client would read out; the
   * server must already hold the driver near the destination.
   */
  async deliver(pickUpCode: string, deliveryCode: string): Promise<void> {
    await this.openShipment();
    await this.typeCode(pickUpCode);
    await this.button('confirm-pickup').click();
    await expect(this.step('destination')).toBeVisible();
    await this.button('arrived').click();
    await expect(this.deliveryPart()).toBeVisible();
    await this.typeCode(deliveryCode);
    await this.button('complete-shipment').click();
    await this.expectScreen('DriverRate');
  }

  /** A button of the screen on top by its name (the shipment page's own `button` takes a test id). */
  namedButton(name: string): Locator {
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
