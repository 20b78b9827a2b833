import { expect, test, type Locator, type Page } from './fixtures';
import { seedPreferences } from './support/storage';

/** The dev page that hosts the catalogue pages, the summary rows and the detail components. */
async function openCataloguePage(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await seedPreferences(page, { lang, country: '1' });
  await page.goto('/?dev=catalogue');
  await expect(page.locator('[data-screen="CataloguePage"]')).toBeVisible();
}

const readout = (page: Page, id: string) => page.getByTestId(`dev-${id}`);

async function checkSubCategory(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Check sub-category' }).click();
  return readout(page, 'sub-category-check');
}

/** Every picture of the locator has arrived and been drawn. */
async function expectPicturesDrawn(pictures: Locator, count: number): Promise<void> {
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test.describe('vehicle catalogue', () => {
  test('a sub-category counts only once the user picks it, and only in its category', async ({
    page,
  }) => {
    await openCataloguePage(page, 'en');
    await expect(page.getByLabel('Trucks', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(4);

    await page.getByLabel('Trailers', { exact: true }).check();
    await expect(readout(page, 'main-category')).toHaveText('2');
    await expect(await checkSubCategory(page)).toHaveText('Required');

    const button = page.getByTestId('sub-category-button');
    await expect(button).toHaveText('Trailers');
    await button.click();
    const menu = page.getByRole('menu', { name: 'Trailers' });
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Curtain-side trailer',
      'Lowbed trailer',
      'Tanker trailer',
    ]);
    await expectPicturesDrawn(menu.locator('img'), 3);
    await expect(await checkSubCategory(page)).toHaveText('Required');

    await menu.getByRole('menuitem', { name: 'Lowbed trailer' }).click();
    await expect(menu).toHaveCount(0);
    await expect(button).toHaveText('Lowbed trailer');
    await expectPicturesDrawn(button.locator('img'), 1);
    await expect(await checkSubCategory(page)).toHaveText('5');

    await page.getByLabel('Heavy equipment', { exact: true }).check();
    await expect(readout(page, 'main-category')).toHaveText('4');
    await expect(readout(page, 'selected-truck')).toHaveText('—');
    await expect(await checkSubCategory(page)).toHaveText('Required');
  });

  test('in Arabic the server names the vehicles and every row reads from the right', async ({
    page,
  }) => {
    await openCataloguePage(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.getByLabel('الدينات', { exact: true }).check();
    await page.getByTestId('sub-category-button').click();
    await expect(page.getByRole('menuitem')).toHaveText(['دينا مفتوحة', 'دينا مغلقة']);

    const price = page.locator('[data-bloc="price"]').first();
    const icon = await price.locator('[data-icon="banknote"]').boundingBox();
    const label = await price.getByText('سعر النقل :').boundingBox();
    expect(icon && label && icon.x > label.x + label.width).toBe(true);

    const route = page.locator('[data-bloc="location"]');
    const from = await route.getByText('Riyadh').boundingBox();
    const to = await route.getByText('Jeddah').boundingBox();
    expect(from && to && from.x > to.x).toBe(true);
  });

  test('the emergency button opens the complaints page and back returns unchanged', async ({
    page,
  }) => {
    await openCataloguePage(page, 'en');
    await page.getByLabel('Trucks', { exact: true }).check();
    await page.getByRole('button', { name: 'Total Transfer Price' }).click();
    await expect(page.locator('.cost-field')).toHaveCount(4);

    await page.getByRole('button', { name: 'Emergency statuses' }).click();
    await expect(page.locator('[data-screen="DriverComplaints"]')).toBeVisible();
    await page.goBack();

    await expect(page.locator('[data-screen="DriverComplaints"]')).toHaveCount(0);
    await expect(page.getByLabel('Trucks', { exact: true })).toBeChecked();
    await expect(page.locator('.cost-field')).toHaveCount(4);
  });

  test('road expenses: the amount shows while ticked and falls back to "0"', async ({ page }) => {
    await openCataloguePage(page, 'en');
    const box = page.getByRole('checkbox', { name: 'Road Expenses For each order' });
    await box.check();
    const amount = page.getByRole('textbox', { name: 'Road Expenses' });
    await amount.fill('350');
    await expect(readout(page, 'road-expenses')).toHaveText('350');
    await box.uncheck();
    await expect(amount).toHaveCount(0);
    await expect(readout(page, 'road-expenses')).toHaveText('0');
  });
});
