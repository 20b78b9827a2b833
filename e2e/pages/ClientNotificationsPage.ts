import { expect, type Locator } from '@playwright/test';
import { ClientShipmentsPage } from './ClientShipmentsPage';

/** The client's notifications tab on the root page, and the screens its entries open. */
export class ClientNotificationsPage extends ClientShipmentsPage {
  async openTab(): Promise<void> {
    await this.selectTab(this.text('664'));
    await expect(this.list()).toBeVisible();
  }

  list(): Locator {
    return this.page.getByTestId('client-notifications');
  }

  cards(): Locator {
    return this.list().getByTestId('client-notification');
  }

  /** The card of an entry, by its title. */
  entry(title: string): Locator {
    return this.cards().filter({ hasText: title });
  }
}
