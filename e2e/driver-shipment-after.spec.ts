/*
 * Checks what a driver does once his shipment is delivered: rating the client, reading the
 * completed list and its invoice, opening the complaint channels and the pick-up map. The tests
 * run in English and in Arabic at phone size. Before each one a new page object opens the app as
 * the returning driver with the fixture's id and token, so the tests don't depend on one another's
 * screens. The rating test first moves the driver on the server, because the delivery it starts
 * from needs an accepted arrival.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverShipmentAfterPage } from './pages/DriverShipmentAfterPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The stand-in's demo driver carries shipment 1 of the demo client, on its way to pick-up at
// (24.6905, 46.6853) and bound for Dammam, and has 12 completed shipments.
const returningDriver = { country: '1', isLogedBefore: 'true', app: 'driver' };
const pickUpCode = '4821';
const deliveryCode = '7390';
const nearDestination = { lat: '26.2000', lng: '50.1000' };

test.use({ viewport: { width: 390, height: 844 } });

for (const lang of ['en', 'ar'] as const) {
  test.describe(`driver shipment, after the delivery (${lang})`, () => {
    let app: DriverShipmentAfterPage;
    test.beforeEach(async ({ page, tokens }) => {
      app = new DriverShipmentAfterPage(page);
      await app.openWith({
        ...returningDriver,
        lang,
        driverId: tokens.driver.id,
        driverToken: tokens.driver.token,
      });
    });

    test('rating the client after the delivery: Rate waits for a star, then rates and leaves for the root page', async ({
      page,
      control,
    }) => {
      // The server measures the arrival from the position it holds for the driver.
      await control.moveDriver(1, nearDestination);
      // beforeEach opened the app before the move, so it is started again with the new position
      // already on the server.
      await page.reload();
      await app.expectScreen('DriverRootPage');
      await app.deliver(pickUpCode, deliveryCode);
      // The flag is read from the page's storage, which gives no event to wait for, so the read is
      // repeated until it holds the string 'true'. Capacitor's Preferences puts the
      // "CapacitorStorage." prefix before its keys on the web.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.hasArrived')))
        .toBe('true');
      await expect(app.rateButton()).toBeDisabled();
      await expect(app.shownRating()).toHaveText('0.0');
      await app.star(4).click();
      await expect(app.shownRating()).toHaveText('4.0');
      await expect(app.rateButton()).toBeEnabled();
      await page.screenshot({ path: path.join(shots, `driver-rate-${lang}.png`) });

      // The wait is set up before the click; started afterwards, it could miss a fast reply and
      // hang until the timeout.
      const rating = page.waitForResponse((response) => response.url().endsWith('/driverRating'));
      await app.rateButton().click();
      const reply = await rating;
      expect(reply.status()).toBe(201);
      expect(reply.request().postDataJSON()).toEqual({ driver_id: 1, client_id: 1, rating: 4 });
      await app.expectScreen('DriverRootPage');
      // Read once, without polling: the flag has to be back to 'false' by the time the root page
      // shows, or the next shipment would begin as arrived.
      const arrived = await page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.hasArrived'),
      );
      expect(arrived).toBe('false');
    });

    test('completed shipments come in one list, and an invoice opens its printed page', async ({
      page,
      stack,
    }) => {
      const asked: string[] = [];
      // Listening starts before the list is opened, so its first request is caught too. Each
      // request adds one entry, and a further page asked for while scrolling would make the
      // comparison below fail.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/driverCompletedShipments/1')) asked.push(url.search);
      });
      await app.openCompletedShipments();
      await expect(app.cards()).toHaveCount(12);
      await page.screenshot({ path: path.join(shots, `driver-completed-${lang}.png`) });
      await app.scrollToEnd();
      await expect(app.cards()).toHaveCount(12);
      // The end of the list asks for nothing more.
      expect(asked).toEqual(['']);

      await app.cards().first().getByRole('button').click();
      await app.expectOpened([/\/print\/invoice\/shipment\/112$/]);
      // The opened address is fetched directly, so the printed page is checked without leaving the
      // app. Link 112 must lead to the invoice numbered SH-2024-0112.
      const [invoice] = await app.openedLinks();
      const printed = await page.request.get(invoice);
      expect(printed.status()).toBe(200);
      expect(await printed.text()).toContain('SH-2024-0112');
      expect(invoice.startsWith(stack.backendUrl)).toBe(true);
    });

    test('the complaints page opens its contact channels', async ({ page }) => {
      await app.openComplaints();
      const channels = app.screen().locator('[data-channel]');
      await expect(channels).toHaveCount(4);
      await page.screenshot({ path: path.join(shots, `driver-complaints-${lang}.png`) });
      await channels.nth(0).click();
      await app.expectOpened(['mailto:complaints@freight.example']);
      await channels.nth(1).click();
      await channels.nth(3).click();
      // Opened links add up over the test in click order, so the mail link from the first click is
      // expected again here.
      await app.expectOpened([
        'mailto:complaints@freight.example',
        'whatsapp://send?phone=%2B966500000002&text=',
        'tel:920000000',
      ]);
    });

    test('the pick-up map marks the point, draws the route from the device and can be zoomed', async ({
      page,
    }) => {
      await app.openPickUpMap();
      await expect(app.map().locator('[data-marker-id="Marker"]')).toHaveCount(1);
      await expect(app.map().locator('path.map-polyline')).toHaveCount(1);
      // The map's default controls: its zoom buttons.
      await expect(app.map().locator('.leaflet-control-zoom')).toBeVisible();
      await page.screenshot({ path: path.join(shots, `driver-shipping-location-${lang}.png`) });
      await app.namedButton(lang === 'en' ? 'Google Maps' : 'خرائط Google').click();
      // The query holds latitude and longitude joined by an encoded comma (%2C), with the dots
      // escaped so that they match literally.
      await app.expectOpened([/^https:\/\/www\.google\.com\/maps\?q=24\.6905%2C46\.6853$/]);
    });
  });
}
