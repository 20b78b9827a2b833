import { expect, type Locator, type Page } from '@playwright/test';
import { OrderMapStepPage } from './OrderMapStepPage';
import { OrderWizardPage } from './OrderWizardPage';

/** A small picture file, as a gallery hands it over. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A one-pixel PNG; `shade` makes each file's bytes differ. */
export function pngPicture(name: string, shade: number): PictureFile {
  const base64 =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const bytes = Buffer.from(base64, 'base64');
  // A text chunk after the image data keeps the picture valid and the bytes distinct.
  return { name, mimeType: 'image/png', buffer: Buffer.concat([bytes, Buffer.from([shade])]) };
}

/** The order wizard's steps, driven as a client would. */
export class OrderStepsPage extends OrderWizardPage {
  constructor(page: Page) {
    super(page);
  }

  readonly pickUp = new OrderMapStepPage(this.page, 'order-step-one');
  readonly dropOff = new OrderMapStepPage(this.page, 'order-step-two');

  stepThree(): Locator {
    return this.page.getByTestId('order-step-three');
  }

  /** Chooses a vehicle category and one of its sub-categories, by name or by place in the list. */
  async chooseVehicle(category: string | number, subCategory: string | number): Promise<void> {
    const radio =
      typeof category === 'string'
        ? this.stepThree().getByLabel(category, { exact: true })
        : this.stepThree().getByRole('radio').nth(category);
    await radio.check();
    await this.stepThree().getByTestId('sub-category-button').click();
    const entries = this.page.getByRole('menu').getByRole('menuitem');
    const entry =
      typeof subCategory === 'string'
        ? entries.filter({ hasText: subCategory })
        : entries.nth(subCategory);
    await entry.click();
    await expect(this.page.getByRole('menu')).toHaveCount(0);
  }

  async chooseGoodsType(goodsType: string | number): Promise<void> {
    const select = this.stepThree().getByTestId('goods-type-select');
    // The first option is the disabled prompt.
    await select.selectOption(
      typeof goodsType === 'string' ? { label: goodsType } : { index: goodsType + 1 },
    );
  }

  photos(): Locator {
    return this.stepThree().getByTestId('goods-photo-grid').getByRole('listitem');
  }

  photoSheet(): Locator {
    return this.page.locator('.goods-image-sheet');
  }

  /** Hands pictures to the gallery through the upload sheet, which stays open if none is added. */
  async pickGalleryPhotos(files: PictureFile[]): Promise<void> {
    if ((await this.photoSheet().count()) === 0) {
      await this.stepThree().getByTestId('goods-photo-upload').click();
    }
    // Headless Chromium cancels a chooser nobody waits for, so the wait is set first.
    const chooser = this.page.waitForEvent('filechooser');
    // The camera comes first, the gallery second, in every language.
    await this.photoSheet().getByRole('button').nth(1).click();
    const input = (await chooser).element();
    expect(await input.getAttribute('data-testid')).toBe('media-file-input');
    await input.setInputFiles(files);
  }

  /** Adds pictures from the gallery through the upload sheet. */
  async addGalleryPhotos(files: PictureFile[]): Promise<void> {
    await this.pickGalleryPhotos(files);
    await expect(this.photoSheet()).toHaveCount(0);
  }

  /** The notice dialog on top, closed by its only button. */
  async closeNotice(text: string | RegExp): Promise<void> {
    const notice = this.dialogs().filter({ hasText: text });
    await expect(notice).toBeVisible();
    await notice.getByRole('button').first().click();
    await expect(notice).toHaveCount(0);
  }

  stepFive(): Locator {
    return this.stepContent(4);
  }

  /** Step five's price, its first payment option and the terms, in either form. */
  async fillStepFive(price: string): Promise<void> {
    await this.stepFive().getByTestId('transport-price').getByRole('textbox').first().fill(price);
    await this.stepFive().locator('[data-testid^="pay-option-"]').first().check();
    await this.stepFive().getByTestId('accept-terms-box').click();
  }

  /** Fills steps one to four of a local order from Riyadh to Jeddah, in English. */
  async walkLocalOrderToStepFive(pictures: PictureFile[]): Promise<void> {
    await this.expectStep(0);
    await this.pickUp.searchAndPick('riyadh', 'Riyadh Dry Port');
    await this.pickUp.expectNamed('Riyadh Province');
    await this.next();
    await this.expectStep(1);
    await this.dropOff.searchAndPick('jeddah', 'Jeddah Islamic Port');
    await this.dropOff.expectNamed('Jeddah Governorate');
    await this.next();
    await this.expectStep(2);
    await this.chooseVehicle('Trucks', 'Box truck');
    await this.chooseGoodsType('Electronics');
    await this.addGalleryPhotos(pictures);
    await this.next();
    await this.expectStep(3);
    // Each press fills one default: the quantity, its unit, the weight; then the step passes.
    for (let press = 0; press < 4; press += 1) await this.next();
    await this.expectStep(4);
  }
}
