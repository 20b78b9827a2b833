/*
 * Brings a first run from the onboarding to the language choice, picks a language and checks the
 * direction and language set on the document. `reachFromOnboarding` also passes the location
 * screen when the app shows it, and ends on the screen that `choose` and `next` work on.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';

/** The first-run language choice, reached from the onboarding's Start. */
export class LanguagePage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  async reachFromOnboarding(): Promise<void> {
    await this.app.expectScreen('SplashScreen');
    await this.page.getByTestId('splash-start').click();
    // `getAttribute` below reads once without retrying, so this waits until one of the two screens
    // has replaced the splash screen.
    await expect(this.app.screen()).toHaveAttribute(
      'data-screen',
      /^(Language|LocationPermissionScreen)$/,
    );
    if ((await this.app.screen().getAttribute('data-screen')) === 'LocationPermissionScreen') {
      await this.allowLocation();
    }
    await this.app.expectScreen('Language');
  }

  /** A device that was never asked explains the location use first; these tests allow it. */
  private async allowLocation(): Promise<void> {
    // Permission and position are in place before the tap, ready for when the app asks.
    await this.page.context().grantPermissions(['geolocation']);
    await this.page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
    await this.page.getByTestId('location-continue').click();
    await this.app.expectScreen('SplashScreen');
    await this.page.getByTestId('splash-start').click();
  }

  rows(): Locator {
    return this.page.locator('.language-row');
  }

  async choose(name: string): Promise<void> {
    await this.rows().filter({ hasText: name }).click();
  }

  async next(): Promise<void> {
    await this.page.getByTestId('language-next').click();
  }

  async expectDirection(dir: 'rtl' | 'ltr', lang: string): Promise<void> {
    await expect(this.page.locator('html')).toHaveAttribute('dir', dir);
    await expect(this.page.locator('html')).toHaveAttribute('lang', lang);
  }
}
