/*
 * Adds the published and saved order lists to the orders menu, together with the dialogs and
 * editors reached from an order. openPublishedOrders is the way in, and the card locators search
 * within the current screen. Other locators search the whole page or a screen picked by name.
 */
import { expect, type Locator } from '@playwright/test';
import { OrdersMenuPage } from './OrdersMenuPage';

/** The client's published orders, an order's details with its editors, and the saved orders. */
export class MyOrdersPage extends OrdersMenuPage {
  async openPublishedOrders(tabLabel: string): Promise<void> {
    await this.selectTab(tabLabel);
    await this.counterButton('order_count').click();
    await this.expectScreen('MyOrdersClient');
  }

  orderCard(orderId: number): Locator {
    return this.screen().locator(`[data-testid="my-order-card"][data-order-id="${orderId}"]`);
  }

  savedCard(orderId: number): Locator {
    return this.screen().locator(`[data-testid="saved-order-card"][data-order-id="${orderId}"]`);
  }

  /**
   * If several entries carry the same screen name, the last in document order is taken.
   */
  screenOf(name: string): Locator {
    return this.page.locator(`[data-screen="${name}"]`).last();
  }

  dialog(): Locator {
    return this.page.getByRole('dialog').last();
  }

  async agree(): Promise<void> {
    await this.page.getByTestId('confirm-agree').click();
    // Waits for the button to leave the page, so later steps do not run against a closing dialog.
    await expect(this.page.getByTestId('confirm-agree')).toHaveCount(0);
  }

  priceRow(): Locator {
    return this.screenOf('ClientPublishedOrderDetails').locator('[data-row="price"]');
  }

  editor(name: string): Locator {
    return this.page.getByTestId(`editor-${name}`);
  }
}
