import { expect, type Locator } from '@playwright/test';
import { ClientShipmentsPage } from './ClientShipmentsPage';
import type { PictureFile } from './OrderStepsPage';

/** Cancelling a tracked shipment, from the pick-up stage to the cancelled list. */
export class CancelShipmentPage extends ClientShipmentsPage {
  /** Presses the stage's cancel button and agrees in the confirmation. */
  async openCancel(): Promise<void> {
    await this.screen()
      .getByRole('button', { name: this.text('756'), exact: true })
      .click();
    await this.dialogs()
      .getByRole('button', { name: this.text('29'), exact: true })
      .click();
    await this.expectScreen('CancelShipment');
    await expect(this.reasons().first()).toBeVisible();
  }

  reasons(): Locator {
    return this.screen().getByRole('radio');
  }

  otherReasonText(): Locator {
    return this.screen().getByRole('textbox', { name: this.text('574') });
  }

  photoCount(): Locator {
    return this.screen().getByTestId('cancel-photo-count');
  }

  /** Picks pictures in the gallery through the browser's file input. */
  async attachPhotos(files: PictureFile[]): Promise<void> {
    // Headless Chromium cancels a chooser nobody waits for, so the wait is set first.
    const chooser = this.page.waitForEvent('filechooser');
    await this.screen().getByTestId('cancel-photo-upload').click();
    const input = (await chooser).element();
    expect(await input.getAttribute('data-testid')).toBe('media-file-input');
    await input.setInputFiles(files);
    await expect(this.photoCount()).toHaveText(`${files.length} / 10`);
  }

  /** The app bar's back arrow; an ended shipment's own "Back" button is another one. */
  override async back(): Promise<void> {
    await this.screen().getByTestId('app-bar-back').click();
  }

  async send(): Promise<void> {
    await this.page.getByTestId('cancel-send').click();
  }
}
