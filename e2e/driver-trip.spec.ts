/*
 * Runs the driver's trip tab in a phone-sized page against the worker's own back-end. One test per
 * language puts the driver in a shipment through the control channel and checks that asking for a
 * trip is answered with the reason. The longer test signs a second driver in over HTTP and gives
 * the page a fixed position. It then walks from the current trip to its edit screen, where an
 * accepted origin change is followed by a refused destination change.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverShellPage } from './pages/DriverShellPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');
const inShipment = 4;
const shipmentAlready = { en: 'You have shipment already', ar: 'لديك شحنة بالفعل' };

test.use({ viewport: { width: 390, height: 844 } });

for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) the Orders tab offers a trip, and a driver in a shipment is told why not`, async ({
    page,
    control,
    tokens,
  }) => {
    // The status is set before the app opens, so the app meets a driver in a shipment from its
    // first request on.
    await control.setDriverStatus(tokens.driver.id, inShipment);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.open({
      country: '1',
      app: 'driver',
      lang,
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await shell.expectScreen('DriverRootPage');
    await shell.selectTab(lang === 'en' ? 'Orders' : 'الطلبات');
    const tab = shell.tabPage('CreateDriverOrder');
    await expect(tab.getByRole('button')).toHaveCount(3);
    await page.screenshot({ path: path.join(shots, `driver-trip-tab-${lang}.png`) });
    await tab.getByRole('button').first().click();
    await expect(page.getByText(shipmentAlready[lang])).toBeVisible();
    await page.screenshot({ path: path.join(shots, `driver-trip-add-${lang}.png`) });
  });
}

// Driver 2 has a trip from Jeddah to Riyadh; he stands in Jeddah.
const tripDriver = { id: 2, phone: '500000004', device: 'device-of-driver-2' };

test('a driver moves his trip’s origin to where he stands, and a refused new destination is not called a success', async ({
  browser,
  stack,
  control,
}) => {
  // A direct sign-in yields a real token for this driver, so the shell can open already signed in
  // and skip the login screen.
  const login = await fetch(`${stack.apiUrl}/drivers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      phone: tripDriver.phone,
      password: 'demo1234',
      device_id: tripDriver.device,
    }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  // The permission is granted up front, so reading the position raises no browser prompt. The test
  // makes this context itself and therefore closes it at its end.
  const context = await browser.newContext({
    baseURL: stack.appUrl,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 21.4858, longitude: 39.1925 },
  });
  const page = await context.newPage();
  const shell = new DriverShellPage(page, { id: tripDriver.id, token }, control);
  await shell.open({
    country: '1',
    app: 'driver',
    lang: 'en',
    driverId: tripDriver.id,
    driverToken: token,
  });
  await shell.expectScreen('DriverRootPage');
  await shell.selectTab('Orders');
  await shell.tabPage('CreateDriverOrder').getByTestId('current-trip').click();
  await shell.expectScreen('DriverCurrentOrder');
  await shell.screen().getByTestId('trip-details').click();
  await shell.expectScreen('DriverPublishedOrderDetails');
  await shell.screen().getByTestId('trip-edit').click();
  await shell.expectScreen('DriverEditOrder');

  // The row is found by the button inside it, so the text checks before and after the update read
  // the same row.
  const origin = shell
    .screen()
    .locator('.trip-edit__row', { has: page.getByTestId('trip-origin-update') });
  await expect(origin).toContainText('Jeddah, Al Khumrah');
  await origin.getByTestId('trip-origin-update').click();
  await shell.dialogs().last().getByRole('button').first().click();
  // Named by the town he stands in, not by its governorate.
  await expect(origin.locator('.trip-edit__text')).toHaveText('Jeddah');

  // Registered only once the new origin shows, so the first update gets the back-end's own answer.
  // The refusal comes with HTTP status 201 and is marked only by code 0 in the body, so a check of
  // the status alone would take it for a success.
  await control.fail(
    'POST',
    '/api/driversOrders/1',
    201,
    JSON.stringify({ code: 0, message: ['The trip has a shipment'], data: null }),
  );
  await shell.screen().getByTestId('trip-destination-edit').click();
  await shell.expectScreen('EditLocation');
  const map = shell.screen().locator('.map-view');
  // The destination as it stands is cyan; the point tapped instead, orange.
  await expect(map.locator('[data-marker-id="To"] img')).toHaveAttribute('src', /hsl\(180/);
  await map.click({ position: { x: 150, y: 300 } });
  await expect(map.locator('[data-marker-id="To"] img')).toHaveAttribute('src', /hsl\(30/);
  await page.screenshot({ path: path.join(shots, 'driver-trip-destination-en.png') });
  await shell.screen().getByTestId('edit-location-confirm').click();
  await expect(shell.dialogs().last()).toContainText('The trip has a shipment');
  await shell.expectScreen('EditLocation');
  // An absence check passes at once on a page that has not reacted yet. It means something here
  // because the refusal's dialog has already appeared.
  await expect(page.getByText('Location Changed Successfully')).toHaveCount(0);
  await context.close();
});
