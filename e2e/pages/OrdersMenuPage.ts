/*
 * Opens the orders tab's menu and fills in the two countries of the international entry screen.
 * choose opens the menu itself, so it should start with the menu closed. The country helpers share
 * countryBox, which keeps the from and to lists apart.
 */
import { expect, type Locator } from '@playwright/test';
import { ClientHomePage } from './ClientHomePage';

/** The client's orders tab, its menu, and the international entry screen it opens. */
export class OrdersMenuPage extends ClientHomePage {
  tab(): Locator {
    return this.page.getByTestId('add-order');
  }

  counterButton(name: 'order_count' | 'shipment_count' | 'rent_count'): Locator {
    return this.page.getByTestId(name);
  }

  async openMenu(): Promise<Locator> {
    await this.page.getByTestId('orders-menu-button').click();
    const menu = this.page.locator('.orders-menu');
    await expect(menu).toBeVisible();
    return menu;
  }

  async choose(entry: string): Promise<void> {
    const menu = await this.openMenu();
    await menu.getByRole('button', { name: entry, exact: true }).click();
  }

  countryBox(which: 'from' | 'to'): Locator {
    return this.page.getByTestId(which === 'from' ? 'from-country' : 'to-country');
  }

  async pickCountry(which: 'from' | 'to', name: string): Promise<void> {
    const box = this.countryBox(which);
    await box.getByRole('button').click();
    // Text filtering matches substrings and ignores case, so 'Oman' would also match an option
    // reading 'Romania', and a click on two matches fails.
    await box.getByRole('option').filter({ hasText: name }).click();
    // The list must be gone before the next step, or it could still cover other controls.
    await expect(box.getByRole('listbox')).toHaveCount(0);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('global-next').click();
  }

  errorUnder(which: 'from' | 'to'): Locator {
    return this.countryBox(which).getByRole('alert');
  }
}
