import type { Page } from '@playwright/test';
import { AppPage } from './AppPage';

/** The question whether the user has an account, and the choice of side after Yes. */
export class SubscriptionPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  async yes(): Promise<void> {
    await this.page.getByTestId('subscription-yes').click();
  }

  async no(): Promise<void> {
    await this.page.getByTestId('subscription-no').click();
  }

  async signInAs(side: 'driver' | 'client'): Promise<void> {
    await this.app.expectScreen('HaveSubscriptionScreen');
    await this.page.getByTestId(`side-${side}`).click();
  }
}
