/*
 * Takes a driver through sign-up in three stages: the check by ID number, the form with its two
 * pictures, and the new password. `check`, `fillForm` and `setNewPassword` each wait for their own
 * screen, so a test calls them in the order the app shows those screens. `fillForm` only fills;
 * sending the form is left to the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';
import type { PictureFile } from './OrderStepsPage';

/** The driver's own sign-up: the driver check, the sign-up form, and the new password. */
export class DriverSignUpPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** The check page's fields, in their order: the ID number, then the phone in sign-up mode. */
  checkFields(): Locator {
    return this.page.locator('[data-screen="CheckDriverRegistration"] input');
  }

  async check(identity: string, phone?: string): Promise<void> {
    await this.expectScreen('CheckDriverRegistration');
    await this.checkFields().nth(0).fill(identity);
    // Only an omitted phone leaves the second field alone; an empty string still clears it.
    if (phone !== undefined) await this.checkFields().nth(1).fill(phone);
    await this.page.getByTestId('driver-check-verify').click();
  }

  form(): Locator {
    return this.page.locator('[data-screen="DriverRegisteration"]');
  }

  async attach(tileTestId: string, file: PictureFile): Promise<void> {
    await this.page.getByTestId(tileTestId).click();
    const sheet = this.page.locator('.upload-sheet');
    // Starts waiting before the click, or a quickly opened chooser could be missed. Awaiting it
    // here would hang, as the click below is what opens it.
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByRole('button').nth(1).click();
    await (await chooser).setFiles(file);
    // `fillForm` attaches two pictures in a row, so the first sheet must be gone before the next
    // tile is tapped.
    await expect(sheet).toHaveCount(0);
  }

  async fillForm(name: string, password: string, pictures: [PictureFile, PictureFile]) {
    await this.expectScreen('DriverRegisteration');
    const form = this.form();
    await form.getByRole('textbox').first().fill(name);
    await form.getByTestId('nationalty-list').getByRole('button').first().click();
    await form.getByRole('option').first().click();
    await this.attach('identity-image-tile', pictures[0]);
    await this.attach('licence-image-tile', pictures[1]);
    const passwords = form.locator('input[type="password"]');
    await passwords.nth(0).fill(password);
    await passwords.nth(1).fill(password);
  }

  async setNewPassword(password: string, confirmation = password): Promise<void> {
    await this.expectScreen('DriverChangePassword');
    const fields = this.page.locator('[data-screen="DriverChangePassword"] input[type="password"]');
    await expect(fields).toHaveCount(2);
    await fields.nth(0).fill(password);
    await fields.nth(1).fill(confirmation);
    await this.page.getByTestId('new-password-confirm').click();
  }
}
