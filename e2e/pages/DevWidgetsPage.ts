import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';

export type DevSection = 'location' | 'pickers' | 'carousel';

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The development page that hosts the shared location, picker and carousel widgets. */
export class DevWidgetsPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  async openSection(section: DevSection): Promise<void> {
    await this.page.goto(`/?dev=${section}`);
    await expect(this.page.locator(`[data-section="${section}"]`)).toBeVisible();
  }

  readout(id: string): Locator {
    return this.page.getByTestId(`dev-${id}`);
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The place-search field shown with this hint; the n-th when several share it. */
  searchField(hint: string, nth = 0): Locator {
    return this.page.getByRole('searchbox', { name: hint }).nth(nth);
  }

  async search(hint: string, text: string, nth = 0): Promise<void> {
    const field = this.searchField(hint, nth);
    await field.fill(text);
    await field.press('Enter');
  }

  placeResults(): Locator {
    return this.page.getByRole('dialog', { name: 'place results' });
  }

  snackBar(): Locator {
    return this.page.locator('.snack-bar');
  }

  /** Taps `trigger`, which opens the device's file chooser, and chooses the files in it. */
  async chooseFiles(trigger: Locator, files: ChosenFile[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await trigger.click();
    await (await chooser).setFiles(files);
  }
}

export function fileOf(name: string, mimeType: string, text = 'content'): ChosenFile {
  return { name, mimeType, buffer: Buffer.from(text) };
}

/** The smallest valid PNG: one transparent pixel. */
export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
