import { expect, type Locator, type Page } from '@playwright/test';
import { seedPreferences } from '../support/storage';
import { AppPage } from './AppPage';

/** The date and time pickers on the development page, driven through their real wheels. */
export class PickersPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  /** Opens the page with the browser's clock fixed on `today`. */
  async open(today: Date, lang = 'en'): Promise<void> {
    await this.page.clock.setFixedTime(today);
    await seedPreferences(this.page, { lang });
    await this.page.goto('/?dev=datetime');
    await expect(this.page.locator('[data-section="datetime"]')).toBeVisible();
  }

  dateField(): Locator {
    return this.page.locator('.date-picker');
  }

  timeField(): Locator {
    return this.page.locator('.time-picker');
  }

  dialog(): Locator {
    return this.app.dialogs();
  }

  wheel(id: string): Locator {
    return this.dialog().locator(`[data-wheel="${id}"]`);
  }

  option(id: string, entry: number): Locator {
    return this.wheel(id).getByRole('option', { name: String(entry), exact: true });
  }

  async entries(id: string): Promise<string[]> {
    return this.wheel(id).getByRole('option').allTextContents();
  }

  /** At one instant: whether the wheel is at rest, its value, and the entry under the highlight. */
  async reading(id: string): Promise<{ settled: boolean; value: string; shown: string }> {
    return this.wheel(id).evaluate((wheel: HTMLElement) => {
      const rows = wheel.querySelector('[role="listbox"]')!.getBoundingClientRect();
      const hit = document.elementFromPoint(rows.x + rows.width / 2, rows.y + rows.height / 2);
      return {
        settled: wheel.dataset.settled === 'true',
        value: wheel.dataset.value ?? '',
        shown: hit?.closest('[role="option"]')?.textContent ?? '',
      };
    });
  }

  /** The wheel has come to rest with `entry` under the highlight, and `entry` is its value. */
  async expectCentred(id: string, entry: number): Promise<void> {
    // The smooth scroll of a wheel takes longer on a busy machine.
    await expect
      .poll(() => this.reading(id), { timeout: 15_000 })
      .toEqual({ settled: true, value: String(entry), shown: String(entry) });
  }

  /** Taps an entry, as a user taps a row of the wheel, without waiting for the wheel. */
  async tapOnly(id: string, entry: number): Promise<void> {
    await this.option(id, entry).click();
  }

  async tap(id: string, entry: number): Promise<void> {
    await this.tapOnly(id, entry);
    await this.expectCentred(id, entry);
  }

  /** Spins the wheel by whole rows with the mouse wheel and lets it settle. */
  async spin(id: string, rows: number, expected: number): Promise<void> {
    const row = await this.wheel(id).getByRole('option').first().boundingBox();
    await this.wheel(id).hover();
    await this.page.mouse.wheel(0, rows * (row?.height ?? 34));
    await this.expectCentred(id, expected);
  }

  async press(name: string): Promise<void> {
    await this.dialog().getByRole('button', { name, exact: true }).click();
  }

  readout(id: string): Locator {
    return this.page.getByTestId(`dev-${id}`);
  }
}
