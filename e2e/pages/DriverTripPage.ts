import { expect, type Locator } from '@playwright/test';
import { DriverShellPage } from './DriverShellPage';

/** The driver's own trip: the Orders tab, the three-step stepper, the current trip and its offers. */
export class DriverTripPage extends DriverShellPage {
  ordersTab(): Locator {
    return this.tabPage('CreateDriverOrder');
  }

  stepContent(index: number): Locator {
    return this.screen().getByTestId(`stepper-content-${index}`);
  }

  async next(): Promise<void> {
    await this.screen().getByTestId('stepper-next').click();
  }

  async expectStep(index: number): Promise<void> {
    await expect(this.screen().locator('.driver-stepper')).toHaveAttribute(
      'data-step',
      String(index),
    );
  }

  /** Searches a place on the destination step and picks the result holding `pick`. */
  async pickDestination(text: string, pick: string): Promise<void> {
    const field = this.stepContent(1).getByRole('searchbox');
    await field.fill(text);
    await field.press('Enter');
    const results = this.page.getByRole('dialog').getByRole('list');
    await results.getByRole('button').filter({ hasText: pick }).click();
  }

  placeName(label: '202' | '203'): Locator {
    return this.stepContent(2).getByTestId(`trip-place-${label}`);
  }

  async fillPriceAndTerms(price: string): Promise<void> {
    await this.stepContent(2).getByRole('textbox').first().fill(price);
    await this.stepContent(2).getByTestId('driver-trip-terms-box').check();
  }

  tripCard(): Locator {
    return this.screen().getByTestId('trip-card');
  }

  offerCount(): Locator {
    return this.tripCard().locator('.trip-card__offer-count');
  }

  /** Answers the notice on top with its first (agreeing) button. */
  async agree(): Promise<void> {
    const dialog = this.dialogs().last();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button').first().click();
  }

  /** From any driver screen, back to the Orders tab and into the current trip. */
  async reopenCurrentTrip(ordersLabel: string): Promise<void> {
    await this.screen().getByTestId('app-bar-home').click();
    await this.expectScreen('DriverRootPage');
    await this.selectTab(ordersLabel);
    await this.ordersTab().getByTestId('current-trip').click();
    await this.expectScreen('DriverCurrentOrder');
  }
}
