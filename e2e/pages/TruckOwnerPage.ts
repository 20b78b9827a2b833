/*
 * Takes a driver through the individual owner's part of sign-up: it opens the app at the owner
 * choice, hands over the road token, then checks an identity and attaches its picture. The token
 * goes in through a hook on the window once the screen is up, not through the stored preferences.
 */
import { expect, type Page } from '@playwright/test';
import { readStoredPreferences, type PreferenceValue } from '../support/storage';
import { AppPage } from './AppPage';
import type { PictureFile } from './OrderStepsPage';

/** The owner choice of a driver at sign-up stage 1 and the individual owner's road. */
export class TruckOwnerPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens the app at stage 1 and hands it the sign-up road token its code confirmation gave. */
  async openAtStageOne(prefs: Record<string, PreferenceValue>, roadToken: string): Promise<void> {
    // The caller's preferences are spread last, so they can override the stage and the side set
    // here.
    await this.open({ driverStepper: 1, app: 'driver', ...prefs });
    await this.expectScreen('CarOwner');
    await this.handRoadToken(roadToken);
  }

  async handRoadToken(roadToken: string): Promise<void> {
    // The hook object is used unguarded below, so the call would throw if it ran before the hooks
    // exist.
    await this.waitForHooks();
    await this.page.evaluate((token) => {
      (window as unknown as { __e2e: { setRoadToken(t: string): void } }).__e2e.setRoadToken(token);
    }, roadToken);
  }

  async chooseIndividual(): Promise<void> {
    await this.page.getByTestId('owner-individual').click();
    await this.expectScreen('CheckIndividual');
  }

  async checkIdentity(identity: string): Promise<void> {
    await this.screen().getByRole('textbox').fill(identity);
    await this.page.getByTestId('verify-owner').click();
  }

  async attachIdentityPicture(file: PictureFile): Promise<void> {
    await this.page.getByTestId('owner-identity-tile').click();
    const sheet = this.page.locator('.upload-sheet');
    // Listening starts before the click that opens the chooser; awaiting it first would block, and
    // starting later could miss the event.
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByRole('button').nth(1).click();
    await (await chooser).setFiles(file);
    await expect(sheet).toHaveCount(0);
  }

  async stored(): Promise<Record<string, string>> {
    return readStoredPreferences(this.page);
  }

  async shoot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
  }
}
