/*
 * Drives the vehicle catalogue as a user would and reads the outcome from readouts on the page.
 * The first test follows the main category, the sub-category menu and the required check through a
 * change of category; the others cover the Arabic layout, the state kept across a visit to the
 * complaints page, and the optional road expenses. Each test opens the catalogue afresh, so none
 * depends on the choices of another.
 */
import { expect, test } from './fixtures';
import { CataloguePage } from './pages/CataloguePage';

test.describe('vehicle catalogue', () => {
  test('a sub-category counts only once the user picks it, and only in its category', async ({
    page,
  }) => {
    const catalogue = new CataloguePage(page);
    await catalogue.openIn('en');
    await expect(page.getByLabel('Trucks', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(4);

    await page.getByLabel('Trailers', { exact: true }).check();
    await expect(catalogue.readout('main-category')).toHaveText('2');
    // The inner await runs the check and gives back the element to look at; the outer one waits
    // for its text.
    await expect(await catalogue.checkSubCategory()).toHaveText('Required');

    const button = catalogue.subCategoryButton();
    await expect(button).toHaveText('Trailers');
    await button.click();
    const menu = page.getByRole('menu', { name: 'Trailers' });
    // Given a list, toHaveText demands exactly these three items in this order.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Curtain-side trailer',
      'Lowbed trailer',
      'Tanker trailer',
    ]);
    await catalogue.expectPicturesDrawn(menu.locator('img'), 3);
    // Opening the menu is not a choice: the check must still fail until an item is clicked.
    await expect(await catalogue.checkSubCategory()).toHaveText('Required');

    await menu.getByRole('menuitem', { name: 'Lowbed trailer' }).click();
    await expect(menu).toHaveCount(0);
    await expect(button).toHaveText('Lowbed trailer');
    await catalogue.expectPicturesDrawn(button.locator('img'), 1);
    // The check now answers with the id of the chosen sub-category instead of the error.
    await expect(await catalogue.checkSubCategory()).toHaveText('5');

    await page.getByLabel('Heavy equipment', { exact: true }).check();
    await expect(catalogue.readout('main-category')).toHaveText('4');
    // Moving from category 2 to 4 drops the lowbed trailer, so a sub-category can't stay selected
    // under a category it doesn't belong to.
    await expect(catalogue.readout('selected-truck')).toHaveText('—');
    await expect(await catalogue.checkSubCategory()).toHaveText('Required');
  });

  test('in Arabic the server names the vehicles and every row reads from the right', async ({
    page,
  }) => {
    const catalogue = new CataloguePage(page);
    await catalogue.openIn('ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.getByLabel('الدينات', { exact: true }).check();
    await catalogue.subCategoryButton().click();
    await expect(page.getByRole('menuitem')).toHaveText(['دينا مفتوحة', 'دينا مغلقة']);

    const price = page.locator('[data-bloc="price"]').first();
    const icon = await price.locator('[data-icon="banknote"]').boundingBox();
    const label = await price.getByText('سعر النقل :').boundingBox();
    // boundingBox gives null for an element that isn't visible; the chain then yields null, which
    // is not true, so a missing icon or label fails too. The icon must start beyond the label's
    // right edge, without overlap.
    expect(icon && label && icon.x > label.x + label.width).toBe(true);

    const route = page.locator('[data-bloc="location"]');
    const from = await route.getByText('Riyadh').boundingBox();
    const to = await route.getByText('Jeddah').boundingBox();
    // The origin stands right of the destination when the route reads from the right.
    expect(from && to && from.x > to.x).toBe(true);
  });

  test('the emergency button opens the complaints page and back returns unchanged', async ({
    page,
  }) => {
    const catalogue = new CataloguePage(page);
    await catalogue.openIn('en');
    await page.getByLabel('Trucks', { exact: true }).check();
    await page.getByRole('button', { name: 'Total Transfer Price' }).click();
    await expect(page.locator('.cost-field')).toHaveCount(4);

    await page.getByRole('button', { name: 'Emergency statuses' }).click();
    await expect(page.locator('[data-screen="DriverComplaints"]')).toBeVisible();
    await page.goBack();

    // Waiting for the complaints page to go first keeps the checks below from passing while it is
    // still open.
    await expect(page.locator('[data-screen="DriverComplaints"]')).toHaveCount(0);
    await expect(page.getByLabel('Trucks', { exact: true })).toBeChecked();
    await expect(page.locator('.cost-field')).toHaveCount(4);
  });

  test('road expenses: the amount shows while ticked and falls back to "0"', async ({ page }) => {
    const catalogue = new CataloguePage(page);
    await catalogue.openIn('en');
    const box = page.getByRole('checkbox', { name: 'Road Expenses For each order' });
    await box.check();
    const amount = page.getByRole('textbox', { name: 'Road Expenses' });
    await amount.fill('350');
    await expect(catalogue.readout('road-expenses')).toHaveText('350');
    await box.uncheck();
    // Unticking removes the field itself, and the readout must drop the 350 typed before.
    await expect(amount).toHaveCount(0);
    await expect(catalogue.readout('road-expenses')).toHaveText('0');
  });
});
