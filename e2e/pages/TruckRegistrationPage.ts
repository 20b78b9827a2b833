import { expect, type Locator, type Page } from '@playwright/test';
import type { PreferenceValue } from '../support/storage';
import { AppPage } from './AppPage';
import type { PictureFile } from './OrderStepsPage';

/** The truck check of a driver at sign-up stage 2, and the registration and found-truck screens. */
export class TruckRegistrationPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens the app at stage 2 and hands it the sign-up road token its code confirmation gave. */
  async openAtStageTwo(prefs: Record<string, PreferenceValue>, roadToken?: string): Promise<void> {
    await this.open({ driverStepper: 2, app: 'driver', ...prefs });
    await this.expectScreen('CheckCarRegistration');
    if (roadToken !== undefined) {
      await this.waitForHooks();
      await this.page.evaluate((token) => {
        (window as unknown as { __e2e: { setRoadToken(t: string): void } }).__e2e.setRoadToken(
          token,
        );
      }, roadToken);
    }
  }

  async checkSerial(serial: string): Promise<void> {
    await this.screen().getByRole('textbox').fill(serial);
    await this.page.getByTestId('verify-serial').click();
  }

  /** Picks one picture from the gallery choice of the upload sheet the tile opens. */
  async attachThroughSheet(tile: Locator, file: PictureFile): Promise<void> {
    await tile.click();
    const sheet = this.page.locator('.upload-sheet');
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByRole('button').nth(1).click();
    await (await chooser).setFiles(file);
    await expect(sheet).toHaveCount(0);
  }

  async attachTruckPictures(files: PictureFile[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('truck-pictures-tile').click();
    await (await chooser).setFiles(files);
  }

  step(index: number): Locator {
    return this.page.getByTestId(`truck-step-${index}`);
  }

  /** Step one under the Egypt rule, each list chosen by its value whatever the language. */
  async fillStepOne(plate: string, form: PictureFile): Promise<void> {
    const one = this.step(0);
    await one.getByRole('textbox').first().fill(plate);
    await one.getByTestId('transport-types').locator('select').selectOption('1');
    await one.getByTestId('model-list').locator('select').selectOption('2020');
    await one.getByTestId('brand-list').locator('select').selectOption('2');
    await this.attachThroughSheet(one.getByTestId('form-image-tile'), form);
  }

  async fillStepTwo(weight: string, pictures: PictureFile[]): Promise<void> {
    const two = this.step(1);
    await expect(two).toBeVisible();
    await two.locator('.catalogue-page__radio').first().check();
    await two.getByTestId('sub-category-button').click();
    await two.getByRole('menuitem').first().click();
    await two.getByRole('textbox').fill(weight);
    await this.attachTruckPictures(pictures);
    await expect(two.getByTestId('upload-mark')).toBeVisible();
  }

  async next(): Promise<void> {
    await this.page.getByTestId('truck-next').click();
  }

  async shoot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
  }
}
