import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';

/** The order wizard's stepper: its two controls and the step on show. */
export class OrderWizardPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  get stepper(): Locator {
    return this.page.locator('[data-screen="ClientOrderStepper"]');
  }

  /** Next at steps 0 to 3, Send at the last step. */
  get nextButton(): Locator {
    return this.page.getByTestId('stepper-next');
  }

  /** Cancel at the first step, Back at the others. */
  get backButton(): Locator {
    return this.page.getByTestId('stepper-back');
  }

  /** The truck shown while the order is being sent. */
  get publishing(): Locator {
    return this.stepper.getByTestId('is-loading');
  }

  /** The content of step `index` (0 to 4). */
  stepContent(index: number): Locator {
    return this.stepper.getByTestId(`stepper-content-${index}`);
  }

  async expectStep(index: number): Promise<void> {
    await expect(this.stepper).toHaveAttribute('data-step', String(index));
    await expect(this.stepContent(index)).toBeVisible();
  }

  async next(): Promise<void> {
    await this.nextButton.click();
  }

  async back(): Promise<void> {
    await this.backButton.click();
  }

  /** Presses Send at the last step and waits until the sending has ended. */
  async send(): Promise<void> {
    await this.nextButton.click();
    await expect(this.publishing).toBeHidden();
  }
}
