/*
 * Opens the app on the driver's profile tab and works the personal data screen through text keys
 * instead of fixed wording. `openProfile` comes first, since it sets the language in which the
 * later lookups by key are made. From there `openPersonalInfo` leads to the rows, and `openEditor`
 * and `saveEditor` swap a row for its field and back.
 */
import { expect, type Locator } from '@playwright/test';
import { textOf, type Lang } from '../support/texts';
import { DriverShellPage } from './DriverShellPage';

/** The driver's profile tab and the personal data screen it opens. */
export class DriverProfilePage extends DriverShellPage {
  lang: Lang = 'en';

  text(key: string): string {
    return textOf(this.lang, key);
  }

  /** Opens the app signed in as the driver, in `lang`, on the profile tab. */
  async openProfile(lang: Lang): Promise<void> {
    // Kept in step with the `lang` stored below: if the two differed, `text` would look for labels
    // in a language the app is not showing.
    this.lang = lang;
    await this.open({
      driverId: this.driver.id,
      driverToken: this.driver.token,
      app: 'driver',
      lang,
      country: '1',
      countryCodeName: 'sa',
      isLogedBefore: 'true',
    });
    await this.expectScreen('DriverRootPage');
    // Counts from zero, so this is the fifth tab; going by position needs no label in the current
    // language.
    const tab = this.tabs().nth(4);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(this.profile()).toBeVisible();
  }

  profile(): Locator {
    return this.page.locator('[data-tab-screen="DriverProfile"] .driver-profile');
  }

  codes(): Locator {
    return this.page.getByTestId('profile-codes').first();
  }

  menuEntry(key: string): Locator {
    return this.page.getByRole('button', { name: this.text(key), exact: true });
  }

  row(key: string): Locator {
    return this.screen().locator(`[data-row="${this.text(key)}"]`);
  }

  async openPersonalInfo(): Promise<void> {
    await this.menuEntry('138').click();
    await this.expectScreen('PersonalInfo');
  }

  async openEditor(key: string): Promise<void> {
    await this.row(key).getByRole('button').click();
    await expect(this.screen().getByLabel(this.text(key), { exact: true })).toBeVisible();
  }

  /** Types the text in the open editor and saves; the row then comes back. */
  async saveEditor(key: string, typed: string): Promise<void> {
    const field = this.screen().getByLabel(this.text(key), { exact: true });
    // Empties the field first, because `pressSequentially` sends single key presses and, unlike
    // `fill`, does not replace what is there.
    await field.fill('');
    await field.pressSequentially(typed);
    await this.screen()
      .getByRole('button', { name: this.text('147'), exact: true })
      .click();
    await expect(this.row(key)).toBeVisible();
  }

  dialogButton(key: string): Locator {
    return this.dialogs()
      .last()
      .getByRole('button', { name: this.text(key), exact: true });
  }

  shareButton(): Locator {
    return this.page.getByTestId('share-app').getByRole('button');
  }

  /** Records what the app hands the share sheet; call before opening the app. */
  async recordShares(): Promise<void> {
    // Init scripts run only in documents loaded after they are added, and again on each load, so a
    // reload starts an empty list.
    await this.page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { __shared: shared });
      Object.assign(navigator, {
        share: async (data: { url?: string }) => void shared.push(String(data.url)),
      });
    });
  }

  shared(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  }
}
