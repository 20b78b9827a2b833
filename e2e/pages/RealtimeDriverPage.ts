import { expect, type Locator, type Page } from '@playwright/test';
import { control, type SeededUser } from '../support/backend';
import { AppPage } from './AppPage';

/** The driver's root page while the app listens on the driver's private channels. */
export class RealtimeDriverPage extends AppPage {
  constructor(
    page: Page,
    readonly driver: SeededUser,
  ) {
    super(page);
  }

  async openSignedIn(): Promise<void> {
    await this.open({ driverId: this.driver.id, driverToken: this.driver.token, app: 'driver' });
    await this.expectScreen('DriverRootPage');
  }

  /** Resolves once the real-time server has asked the back-end about both driver channels. */
  async expectSubscribed(): Promise<void> {
    await expect
      .poll(async () => {
        const requests = await control.requests();
        return requests.filter(
          (r) =>
            r.path === '/broadcasting/auth' &&
            r.headers.authorization === `Bearer ${this.driver.token}`,
        ).length;
      })
      .toBeGreaterThanOrEqual(2);
  }

  /**
   * Publishes until `effect` holds: the server joins the socket to the channel only after the
   * back-end has answered, so the first events may come before the app is in the channel.
   */
  async publishUntil(channel: string, event: string, effect: () => Promise<boolean>) {
    await expect
      .poll(
        async () => {
          if (await effect()) return true;
          await control.publish(channel, event);
          await this.page.waitForTimeout(150);
          return effect();
        },
        { timeout: 10_000 },
      )
      .toBe(true);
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
