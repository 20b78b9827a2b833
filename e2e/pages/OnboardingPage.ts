import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';

/** The onboarding pages with their dots and Start, and the location explanation after them. */
export class OnboardingPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  pages(): Locator {
    return this.page.getByTestId('splash-page');
  }

  dots(): Locator {
    return this.page.getByTestId('splash-dot');
  }

  /** Which dot is the wide one, as true/false per page. */
  async currentDots(): Promise<boolean[]> {
    return this.dots().evaluateAll((dots) =>
      dots.map((dot) => (dot as HTMLElement).dataset.current === 'true'),
    );
  }

  /** Brings the page into view the way a swipe would, in either reading direction. */
  async swipeTo(index: number): Promise<void> {
    await this.pages().nth(index).scrollIntoViewIfNeeded();
  }

  async start(): Promise<void> {
    await this.page.getByTestId('splash-start').click();
  }

  async continueWithLocation(): Promise<void> {
    await this.app.expectScreen('LocationPermissionScreen');
    await this.page.getByTestId('location-continue').click();
  }

  /** "Back" of the location explanation: on to the language choice, nothing asked. */
  async skipLocation(): Promise<void> {
    await this.app.expectScreen('LocationPermissionScreen');
    await this.page.getByTestId('location-back').click();
  }

  retry(): Locator {
    return this.page.getByTestId('first-run-retry');
  }

  async expectPicturesDrawn(): Promise<void> {
    const first = this.pages().first().locator('img.splash-content__image');
    await expect(first).toBeVisible();
    await expect
      .poll(() => first.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
}
