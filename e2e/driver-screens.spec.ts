/*
 * Tests two parts of the driver's app: the notification list with its paging and the screens it
 * opens, and the order filter with its count dialog and result list. The expected numbers follow
 * from the seeded data described below, so a change to the seed has to be carried over here. The
 * filter tests go forwards and back through the same screens, since the filter must keep what was
 * chosen when the driver returns from the results.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverScreensPage } from './pages/DriverScreensPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The stand-in's demo driver has 13 notifications (two pages), newest first, of categories 1, 2
// and 3 in turn; its public orders include two from "Riyadh, Al Olaya" to "Dammam, Second
// Industrial City", at 900 and 1425.
const returningDriver = { country: '1', isLogedBefore: 'true', app: 'driver' };
/**
 * These must equal the seeded place names letter for letter in the Arabic run too, where the
 * labels are translated but the places are not.
 */
const pickUp = 'Riyadh, Al Olaya';
const dropOff = 'Dammam, Second Industrial City';

test.use({ viewport: { width: 390, height: 844 } });

for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) a driver pages through his notifications and opens his shipment from one`, async ({
    page,
    tokens,
  }) => {
    const app = new DriverScreensPage(page);
    await app.openRoot({
      ...returningDriver,
      lang,
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await app.openNotifications();
    // The first page holds ten; the newest is number 13, and its order number ends in the same
    // digits.
    await expect(app.notifications()).toHaveCount(10);
    const newest = app.notifications().first();
    await expect(newest).toContainText('New order near you 13');
    await expect(newest).toContainText('(OR-2026-0013)');
    await page.screenshot({ path: path.join(shots, `driver-notifications-${lang}.png`) });

    await app.scrollToEnd();
    await expect(app.notifications()).toHaveCount(13);
    // At the end of the list another scroll must neither repeat cards nor ask for a page that adds
    // some.
    await app.scrollToEnd();
    await expect(app.notifications()).toHaveCount(13);

    // Number 12 is about a shipment: it shows the shipment's number and opens the shipment.
    const shipment = app.notifications().filter({ hasText: 'Shipment update 12' });
    // The English run also checks the word in front of the number; the Arabic one checks the
    // number in its brackets alone.
    await expect(shipment).toContainText(
      lang === 'en' ? 'Shipment (SH-2026-0012)' : '(SH-2026-0012)',
    );
    await shipment.click();
    await app.expectScreen('DriverShipment');
    // Going back must return to the notifications tab, not to the home tab, so that the list can
    // be used again at once.
    await page.goBack();
    await app.expectScreen('DriverRootPage');
    await expect(app.notificationsTab()).toBeVisible();
    // With the newest first and the categories in turn, 13, 12 and 11 are of three different
    // kinds; number 11 opens the current order where number 12 opened the shipment.
    await app.notifications().filter({ hasText: 'Offer on your trip 11' }).click();
    await app.expectScreen('DriverCurrentOrder');
  });
}

test('a driver filters the orders by places and price, sees the count and lists them', async ({
  page,
  tokens,
}) => {
  const app = new DriverScreensPage(page);
  await app.openRoot({
    ...returningDriver,
    lang: 'en',
    driverId: tokens.driver.id,
    driverToken: tokens.driver.token,
  });
  await app.openFilters();
  await app.openPanel('City');
  await app.choose('from', pickUp);
  await app.choose('to', dropOff);
  await page.screenshot({ path: path.join(shots, 'driver-filter-cities-en.png') });

  await app.openPanel('Price');
  // The untouched range runs from 100 to 12000, so until it is moved it takes in both matching
  // orders, at 900 and at 1425.
  await expect(app.priceBox('from')).toHaveText('100');
  await expect(app.priceBox('to')).toHaveText('12000');
  // A move of 2 lifts the lower bound from 100 to 1000. That drops the order at 900 and keeps the
  // one at 1425, hence the count of 1 below.
  await app.movePrice('lower', 2);
  await expect(app.priceBox('from')).toHaveText('1000');
  await page.screenshot({ path: path.join(shots, 'driver-filter-price-en.png') });

  await app.button('Show result').click();
  // A locator is looked up again at each use, so this one also serves for the second dialog,
  // opened after the return from the results.
  const dialog = app.resultDialog();
  await expect(dialog).toContainText('You have (1) Order');
  await page.screenshot({ path: path.join(shots, 'driver-filter-count-en.png') });
  await dialog.getByRole('button', { name: 'View' }).click();
  await app.expectScreen('ClientsOrders');
  await expect(app.orderCards()).toHaveCount(1);
  await expect(app.orderCards().first()).toContainText('1425');
  await page.screenshot({ path: path.join(shots, 'driver-filter-result-en.png') });
  // The places and the price stay chosen, and the next move starts from them.
  await page.goBack();
  await app.expectScreen('DriverFilters');

  // No order costs that much: the dialog offers only "Back".
  await app.movePrice('lower', 40);
  await app.button('Show result').click();
  await expect(dialog).toContainText('You have (0) Order');
  // With nothing to list there must be no way on to an empty result page.
  await expect(dialog.getByRole('button', { name: 'View' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Back' }).click();
  // Turning the filter off leaves the filter screen for the root page.
  await app.button('filter off').click();
  await app.expectScreen('DriverRootPage');
});

test('(ar) the filter runs right to left and lists the orders of a pick-up place', async ({
  page,
  tokens,
}) => {
  const app = new DriverScreensPage(page);
  await app.openRoot({
    ...returningDriver,
    lang: 'ar',
    driverId: tokens.driver.id,
    driverToken: tokens.driver.token,
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await app.openFilters();
  await app.openPanel('المدينة');
  await page.screenshot({ path: path.join(shots, 'driver-filter-ar.png') });
  await app.openPanel('السعر');
  await page.screenshot({ path: path.join(shots, 'driver-filter-price-ar.png') });
  // The city panel is opened again after the price panel, because the place is chosen in it.
  await app.openPanel('المدينة');
  await app.choose('from', pickUp);
  await app.button('عرض النتائج').click();
  // Only the pick-up place is set and the price range is untouched, so both orders from there
  // count, at 900 and at 1425.
  await expect(app.resultDialog()).toContainText('(2)');
  await page.screenshot({ path: path.join(shots, 'driver-filter-count-ar.png') });
  // With results to show, the first button is the one that leads on to the list.
  await app.resultDialog().getByRole('button').first().click();
  await app.expectScreen('ClientsOrders');
  await expect(app.orderCards()).toHaveCount(2);
  await page.screenshot({ path: path.join(shots, 'driver-filter-result-ar.png') });

  // The result page has the driver's bar: its own back (an iOS driver has no back gesture)
  // returns to the filter, and its home icon to the home tab.
  await app.screen().getByTestId('app-bar-back').click();
  await app.expectScreen('DriverFilters');
  // The result is asked for again without choosing a place, which works because the filter kept
  // it.
  await app.button('عرض النتائج').click();
  await app.resultDialog().getByRole('button').first().click();
  await app.expectScreen('ClientsOrders');
  await app.screen().getByTestId('app-bar-home').click();
  await app.expectScreen('DriverRootPage');
  // Reaching the root page is not enough: the title shows that the home tab is the one selected.
  await expect(app.screen().getByTestId('driver-root-title')).toHaveText('الرئيسية');
});
