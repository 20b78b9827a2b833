import { expect, type Locator } from '@playwright/test';
import type { PreferenceValue } from '../support/storage';
import { AppPage } from './AppPage';

/** The driver's shipment home, its card and the shipment screen with its two steps. */
export class DriverShipmentPage extends AppPage {
  /** Opens the app as the driver with `prefs`: his root page's home tab shows his shipment. */
  async openHome(prefs: Record<string, PreferenceValue>): Promise<void> {
    await this.open(prefs);
    await this.expectScreen('DriverRootPage');
    await expect(this.page.locator('[data-tab-screen="ShipmentHomePage"]')).toBeVisible();
    await expect(this.card()).toBeVisible();
  }

  card(): Locator {
    return this.page.getByTestId('shipment-card');
  }

  /** The shipment screen in the sheet that a drag on the card opens. */
  sheet(): Locator {
    return this.page.getByRole('dialog', { name: 'shipment' });
  }

  /** Drags `from` up or down by `dy` pixels with the mouse, as a finger would. */
  async drag(from: Locator, dy: number): Promise<void> {
    const box = await from.boundingBox();
    if (!box) throw new Error('nothing to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  /** The shipment screen, pushed by a tap on the card. */
  async openShipment(): Promise<void> {
    await this.card().click();
    await this.expectScreen('DriverShipment');
  }

  step(name: 'pick-up' | 'destination'): Locator {
    return this.screen().locator(`[data-step="${name}"]`);
  }

  codeInput(): Locator {
    return this.screen().getByTestId('shipment-code').getByRole('textbox');
  }

  button(testId: string): Locator {
    return this.screen().getByTestId(testId);
  }

  deliveryPart(): Locator {
    return this.screen().locator('[data-part="delivery"]');
  }

  cashBlock(): Locator {
    return this.screen().locator('[data-part="cash"]');
  }

  /** States the cash received: the statement, and "Agree" to the question it asks first. */
  async stateCash(): Promise<void> {
    await this.button('cash-delivered').click();
    await expect(this.dialogs()).toHaveCount(1);
    await this.page.getByTestId('confirm-agree').click();
    await expect(this.dialogs()).toHaveCount(0);
  }

  async typeCode(code: string): Promise<void> {
    await this.codeInput().fill(code);
  }

  /** The one notice dialog open, closed by its button. */
  async closeNotice(text?: string | RegExp): Promise<void> {
    const notice = text === undefined ? this.dialogs() : this.dialogs().filter({ hasText: text });
    await expect(notice).toHaveCount(1);
    await notice.getByRole('button').first().click();
    await expect(this.dialogs()).toHaveCount(0);
  }

  snackBar(): Locator {
    return this.page.locator('.snack-bar');
  }
}
