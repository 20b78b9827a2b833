import { expect, type Locator, type Page } from '@playwright/test';
import { seedPreferences } from '../support/storage';
import { AppPage } from './AppPage';

/** The development page that hosts the catalogue pages, the summary rows and the detail parts. */
export class CataloguePage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  async openIn(lang: 'en' | 'ar'): Promise<void> {
    await seedPreferences(this.page, { lang, country: '1' });
    await this.page.goto('/?dev=catalogue');
    await expect(this.page.locator('[data-screen="CataloguePage"]')).toBeVisible();
  }

  readout(id: string): Locator {
    return this.page.getByTestId(`dev-${id}`);
  }

  subCategoryButton(): Locator {
    return this.page.getByTestId('sub-category-button');
  }

  /** Runs the page's sub-category check and gives its answer. */
  async checkSubCategory(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Check sub-category' }).click();
    return this.readout('sub-category-check');
  }

  /** Every picture of `pictures` has arrived and been drawn. */
  async expectPicturesDrawn(pictures: Locator, count: number): Promise<void> {
    await expect(pictures).toHaveCount(count);
    for (const picture of await pictures.all()) {
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }
  }
}
