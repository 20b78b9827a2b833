import { expect, type Locator } from '@playwright/test';
import type { PictureFile } from './OrderStepsPage';
import { OrderMapStepPage } from './OrderMapStepPage';
import { ClientShipmentsPage } from './ClientShipmentsPage';

/** The client's side of a driver's trip: its card on the home pager, its page and the offer. */
export class ClientTripOfferPage extends ClientShipmentsPage {
  readonly pickUp = new OrderMapStepPage(this.page, 'offer-step-one');
  readonly dropOff = new OrderMapStepPage(this.page, 'offer-step-two');

  tripCard(tripId: number): Locator {
    return this.pager().locator(`.trip-card[data-trip="${tripId}"]`);
  }

  stepContent(index: number): Locator {
    return this.page.getByTestId(`offer-content-${index}`);
  }

  stepThree(): Locator {
    return this.page.getByTestId('offer-step-three');
  }

  async expectStep(index: number): Promise<void> {
    await expect(this.page.locator('[data-screen="ClientAddOffer"]')).toHaveAttribute(
      'data-step',
      String(index),
    );
  }

  async next(): Promise<void> {
    await this.page.getByTestId('offer-next').click();
  }

  field(testId: 'offer-quantity' | 'offer-weight' | 'offer-value'): Locator {
    return this.stepThree().getByTestId(testId).getByRole('textbox');
  }

  async chooseGoodsType(index: number): Promise<void> {
    // The first option is the disabled prompt.
    await this.stepThree()
      .getByTestId('goods-type-select')
      .selectOption({ index: index + 1 });
  }

  async choosePersonalPayment(): Promise<void> {
    await this.stepThree().getByTestId('owner-personal').check();
    await this.stepThree().locator('[data-testid^="pay-option-"]').first().check();
  }

  async addGalleryPhoto(file: PictureFile): Promise<void> {
    await this.stepThree().getByTestId('goods-photo-upload').click();
    const sheet = this.page.locator('.goods-image-sheet');
    const chooser = this.page.waitForEvent('filechooser');
    // The camera comes first, the gallery second, in every language.
    await sheet.getByRole('button').nth(1).click();
    await (await chooser).setFiles([file]);
    // An offer's sheet stays up after a gallery pick, for more photographs; a tap beside it
    // closes it.
    await expect(this.stepThree().getByTestId('goods-photo-grid').locator('img')).toHaveCount(1);
    await expect(sheet).toBeVisible();
    await this.page.locator('.upload-sheet__backdrop').click({ position: { x: 5, y: 5 } });
    await expect(sheet).toHaveCount(0);
  }
}
