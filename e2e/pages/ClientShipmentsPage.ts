import { expect, type Locator } from '@playwright/test';
import type { SeededUser } from '../support/backend';
import { textOf, type Lang } from '../support/texts';
import { ClientHomePage } from './ClientHomePage';

export { allLanguages, type Lang } from '../support/texts';

/** The client's shipment lists and the tracking screen of one shipment. */
export class ClientShipmentsPage extends ClientHomePage {
  lang: Lang = 'en';

  /** The text of a translation key in the language the app was opened in. */
  text(key: string): string {
    return textOf(this.lang, key);
  }

  /**
   * Opens the client's home signed in, recording the links handed to other apps and marking
   * the page, so a test can tell that it was never reloaded.
   */
  async openSignedIn(client: SeededUser, lang: Lang): Promise<void> {
    this.lang = lang;
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __openedLinks: opened, __pageMark: Math.random() });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await this.open({ clientId: client.id, clientToken: client.token, app: 'client', lang });
    await this.expectScreen('ClientRootPage');
  }

  pageMark(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as { __pageMark: number }).__pageMark);
  }

  openedLinks(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __openedLinks: string[] }).__openedLinks,
    );
  }

  /** Opens an entry of the drawer's shipments group, by its translation key. */
  async openShipmentsEntry(key: '437' | '209' | '438'): Promise<void> {
    await this.openDrawer();
    await this.drawer()
      .locator('.drawer-group > [aria-expanded]', { hasText: this.text('601') })
      .click();
    await this.drawerEntry(this.text(key)).click();
  }

  async openActiveShipments(): Promise<void> {
    await this.openShipmentsEntry('437');
    await this.expectScreen('ViewShipments');
  }

  cards(): Locator {
    return this.screen().getByTestId('shipment-card');
  }

  card(shipmentId: number): Locator {
    return this.screen().locator(`[data-testid="shipment-card"][data-shipment-id="${shipmentId}"]`);
  }

  /** Scrolls to the end of the list, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.cards().last().scrollIntoViewIfNeeded();
    await this.page.mouse.wheel(0, 2000);
  }

  async track(shipmentId: number): Promise<void> {
    await this.card(shipmentId).getByTestId('track-shipment').click();
    await this.expectScreen('TrackingDriver');
  }

  stage(): Locator {
    return this.screen().locator('[data-stage]');
  }

  async expectStage(stage: '1' | '2' | '3' | '4' | 'inactive'): Promise<void> {
    await expect(this.stage()).toHaveAttribute('data-stage', stage);
  }

  payBox(): Locator {
    return this.screen().getByTestId('pay-box');
  }

  /** Opens the pay menu and chooses "Discount from the wallet". */
  async payFromWallet(): Promise<void> {
    await this.payBox()
      .getByRole('button', { name: this.text('189'), exact: true })
      .click();
    await this.payBox()
      .getByRole('menuitem', { name: this.text('693') })
      .click();
  }

  /** "Back" of the completed or cancelled page. */
  async endedBack(): Promise<void> {
    await this.stage()
      .getByRole('button', { name: this.text('405'), exact: true })
      .click();
  }

  async back(): Promise<void> {
    await this.screen().getByTestId('app-bar-back').click();
  }
}
