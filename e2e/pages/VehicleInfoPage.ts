/*
 * Opens the driver's vehicle page the way a user reaches it, through the profile tab and its menu,
 * then edits rows and adds truck pictures. Rows and editors are found by their translated label,
 * so the language field has to match the one the app shows; openAs sets both from the same
 * argument.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { amharic } from '../../src/locale/lang/amharic';
import { arabic } from '../../src/locale/lang/arabic';
import { english } from '../../src/locale/lang/english';
import type { SeededUser } from '../support/backend';
import { AppPage } from './AppPage';
import type { PictureFile } from './OrderStepsPage';

export type Lang = 'en' | 'ar' | 'am';
const tables = { en: english, ar: arabic, am: amharic };

/** The driver's vehicle page, opened from his profile tab's menu, and its truck pictures page. */
export class VehicleInfoPage extends AppPage {
  lang: Lang = 'en';

  constructor(page: Page) {
    super(page);
  }

  text(key: string): string {
    return tables[this.lang][key] ?? key;
  }

  async openAs(driver: SeededUser, lang: Lang = 'en'): Promise<void> {
    // Set before anything is looked up, because the menu button and the row below are found by
    // text in this language.
    this.lang = lang;
    await this.open({
      driverId: driver.id,
      driverToken: driver.token,
      app: 'driver',
      lang,
      country: '1',
      countryCodeName: 'sa',
    });
    await this.expectScreen('DriverRootPage');
    // The index counts from zero, so this is the fifth tab.
    const profileTab = this.page.getByTestId('btm-nav-bar').getByRole('tab').nth(4);
    await profileTab.click();
    await expect(profileTab).toHaveAttribute('aria-selected', 'true');
    const menu = this.page.locator('[data-tab-screen="DriverProfile"] .profile-menu');
    await menu.getByRole('button', { name: this.text('139'), exact: true }).click();
    await this.expectScreen('VehicleInfo');
    // Waiting for a row as well as the screen name means callers start with the vehicle's rows
    // already drawn.
    await expect(this.row('366')).toBeVisible();
  }

  /** A row of the page by the translation key of its label. */
  row(key: string): Locator {
    return this.screen().locator(`[data-truck-row="${this.text(key)}"]`);
  }

  async edit(key: string): Promise<void> {
    await this.row(key).getByTestId('truck-row-edit').click();
    await expect(this.editor(key)).toBeVisible();
  }

  editor(key: string): Locator {
    return this.screen().locator(`[data-truck-editor="${this.text(key)}"]`);
  }

  async openImages(): Promise<void> {
    await this.screen().getByTestId('vehicle-truck-images').click();
    await this.expectScreen('TruckImages');
  }

  images(): Locator {
    return this.screen().getByTestId('truck-image');
  }

  async addPictures(files: PictureFile[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('truck-images-pick').click();
    await (await chooser).setFiles(files);
    // The mark shows that the page has taken the files, so sending waits for it.
    await expect(this.page.getByTestId('upload-mark')).toBeVisible();
    await this.page.getByTestId('truck-images-send').click();
  }

  /** The open "Notice" dialog shows the text, and is closed with its button. */
  async expectNotice(text: string): Promise<void> {
    const dialog = this.dialogs().last();
    await expect(dialog).toContainText(text);
    await dialog.getByRole('button').last().click();
    // No dialog at all may remain, so this fails if another one was open beneath the notice.
    await expect(this.dialogs()).toHaveCount(0);
  }

  async shoot(name: string): Promise<void> {
    // The path is relative to the directory the tests are started from.
    await this.page.screenshot({ path: `e2e/.artifacts/shots/${name}.png`, fullPage: true });
  }
}
