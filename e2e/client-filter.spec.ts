/*
 * Covers the filter of the drivers' trips, from its panels to the result dialog and the trips
 * behind it. Two tests narrow the price as a signed-in client and compare the number of trips
 * found; the third enters as a guest, in both languages, and leaves the filter untouched.
 * ClientFilterPage moves the slider knobs in steps, so the expected prices depend on how far each
 * test moves them.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientFilterPage } from './pages/ClientFilterPage';
import { LoginPage } from './pages/LoginPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

test.use({ viewport: { width: 390, height: 844 } });

test.describe("the drivers' trips filter", () => {
  test('filters the trips by price and opens a result', async ({ page, tokens }) => {
    const filter = new ClientFilterPage(page);
    await filter.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'en',
    });
    await filter.openFromHome();
    await filter.panelHeader('Price').click();
    await expect(filter.bound('from')).toHaveText('10');
    await expect(filter.bound('to')).toHaveText('20000');

    // Down to 2000: only the seeded trip at 1900 is left.
    await filter.moveKnob('upper', -9);
    // Nine steps down lead from 20000 to 2000. Waiting for this value makes sure the move has
    // taken effect before the result is asked for.
    await expect(filter.bound('to')).toHaveText('2000');
    await filter.button('Show result').click();
    const result = filter.dialogs().last();
    await expect(result).toContainText('You have (1) Order');
    await result.getByRole('button', { name: 'View' }).click();
    await filter.expectScreen('DriversOrders');
    await expect(filter.tripCards()).toHaveCount(1);
    await expect(filter.tripCards().first()).toContainText('Dammam');

    await filter.tripCards().first().click();
    await filter.expectScreen('RecivedOrderDetails');
    // Two steps back: from the trip's details to the list, and from the list to the filter.
    await page.goBack();
    await page.goBack();
    // Back on the filter, its choices are kept.
    await filter.expectScreen('ClientFilters');
    await expect(filter.bound('to')).toHaveText('2000');
  });

  test('a price range with no trip answers 0 and offers no View', async ({ page, tokens }) => {
    const filter = new ClientFilterPage(page);
    await filter.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
    });
    await filter.openFromHome();
    await filter.panelHeader('Price').click();
    // One step further than the nine that gave 2000 above, which leaves the trip at 1900 out as
    // well.
    await filter.moveKnob('upper', -10);
    await filter.button('Show result').click();
    await expect(filter.dialogs().last()).toContainText('You have (0) Order');
    // A count of 0 would also hold with no dialog open, so the text check before it must come
    // first.
    await expect(filter.dialogs().last().getByRole('button', { name: 'View' })).toHaveCount(0);
  });

  for (const [lang, price, city] of [
    ['en', 'Price', 'City'],
    ['ar', 'السعر', 'المدينة'],
  ] as const) {
    test(`(${lang}) a guest opens the filter's panels`, async ({ page }) => {
      const filter = new ClientFilterPage(page);
      const login = new LoginPage(page);
      await filter.open({ isLogedBefore: 'true', app: 'client', lang });
      await login.enterAsGuest('client');
      await filter.expectScreen('ClientRootPage');
      await filter.openFromHome();
      await filter.panelHeader(price).click();
      await expect(page.getByRole('slider').last()).toBeVisible();
      // Waits for the panels to come to rest, so the screenshot doesn't catch one half open.
      await filter.expectPanelsSettled();
      await page.screenshot({ path: path.join(shots, `client-filter-price-${lang}.png`) });
      await filter.panelHeader(city).click();
      await expect(page.getByTestId('city-from')).toBeVisible();
      await filter.expectPanelsSettled();
      await page.screenshot({ path: path.join(shots, `client-filter-city-${lang}.png`) });
      await filter.button(lang === 'en' ? 'Show result' : 'عرض النتائج').click();
      // No bound or city was changed, so both trips count. The number in brackets is the part
      // compared, as it reads the same in both languages.
      await expect(filter.dialogs().last()).toContainText('(2)');
    });
  }
});
