/*
 * Drives the country list through Playwright: a test taps a row by its text and moves on, with an
 * AppPage over the same page supplying the dialogs.
 */
import type { Locator, Page } from '@playwright/test';
import { AppPage } from './AppPage';

/** The country choice. */
export class CountryPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  rows(): Locator {
    return this.page.locator('.country-row');
  }

  /**
   * Matches a case-insensitive substring, so a name found in two rows makes the click in `choose`
   * fail.
   */
  row(name: string): Locator {
    return this.rows().filter({ hasText: name });
  }

  soonMarkers(): Locator {
    return this.page.getByTestId('country-soon');
  }

  async choose(name: string): Promise<void> {
    await this.row(name).click();
  }

  async next(): Promise<void> {
    await this.page.getByTestId('country-next').click();
  }

  /** The shared dialog's confirming button. */
  async closeDialog(): Promise<void> {
    await this.app.dialogs().getByRole('button').last().click();
  }
}
