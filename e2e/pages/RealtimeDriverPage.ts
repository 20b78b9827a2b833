import { expect, type Locator, type Page } from '@playwright/test';
import type { BackendControl, SeededUser } from '../support/backend';
import { AppPage } from './AppPage';

/** The driver's root page while the app listens on the driver's private channels. */
export class RealtimeDriverPage extends AppPage {
  constructor(
    page: Page,
    readonly driver: SeededUser,
    readonly control: BackendControl,
  ) {
    super(page);
  }

  /** The driver's two private channels. */
  channels(): string[] {
    return [`Driver.${this.driver.id}`, `DriverShipment.${this.driver.id}`];
  }

  async openSignedIn(): Promise<void> {
    await this.open({ driverId: this.driver.id, driverToken: this.driver.token, app: 'driver' });
    await this.expectScreen('DriverRootPage');
  }

  /**
   * Resolves once the real-time server has joined the app's socket to both driver channels:
   * it joins only after the back-end has authorised the token, and events sent before that
   * are lost.
   */
  async expectSubscribed(): Promise<void> {
    await expect
      .poll(async () => {
        const requests = await this.control.requests();
        return requests.some(
          (r) =>
            r.path === '/broadcasting/auth' &&
            r.headers.authorization === `Bearer ${this.driver.token}`,
        );
      })
      .toBe(true);
    await expect
      .poll(() =>
        Promise.all(this.channels().map((channel) => this.control.subscriptions(channel))),
      )
      .toEqual([1, 1]);
  }

  /** Sends `event` on `channel` once the app listens there. */
  async publish(channel: string, event: string): Promise<void> {
    await this.expectSubscribed();
    await this.control.publish(channel, event);
  }

  /** The id of the stack entry of the screen on top; a rebuilt root page gets a new one. */
  async topEntryId(): Promise<string | null> {
    return this.page
      .locator('.stack-entry--screen:not([hidden])')
      .last()
      .getAttribute('data-entry-id');
  }

  snackBar(): Locator {
    return this.page.locator('.snack-bar');
  }
}
