import { expect, type Locator } from '@playwright/test';
import { DriverProfilePage } from './DriverProfilePage';
import type { PictureFile } from './OrderStepsPage';

type OwnerForm = 'IndividualRegistrationForm' | 'DriverCompanyRegistrationForm';

/** The profile's truck owner page and the owner form it opens in edit mode. */
export class OwnerEditPage extends DriverProfilePage {
  async openOwnerPage(): Promise<void> {
    await this.menuEntry('63').click();
    await this.expectScreen('VehicleOwnerInfo');
  }

  /** The individual's form, or the company's. */
  async openOwnerForm(form: OwnerForm = 'IndividualRegistrationForm'): Promise<void> {
    await this.page.getByTestId('edit-owner').click();
    await this.expectScreen(form);
  }

  /** The bank name and IBAN fields come last on either form. */
  bankName(): Locator {
    return this.screen().getByRole('textbox').nth(-2);
  }

  iban(): Locator {
    return this.screen().getByRole('textbox').last();
  }

  async retype(field: Locator, text: string): Promise<void> {
    await field.fill('');
    await field.pressSequentially(text);
  }

  /** Picks the IBAN picture from the gallery of the tile's sheet. */
  async attachIbanPicture(file: PictureFile, tile = 'owner-iban-tile'): Promise<void> {
    await this.page.getByTestId(tile).click();
    const sheet = this.page.locator('.upload-sheet');
    // Headless Chromium cancels a chooser nobody waits for, so the wait is set first.
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByRole('button').nth(1).click();
    await (await chooser).setFiles(file);
    await expect(sheet).toHaveCount(0);
  }

  async send(button = 'owner-send'): Promise<void> {
    await this.page.getByTestId(button).click();
  }
}
