/*
 * Walks one trip from publication to shipment, once per language, with two browser contexts open
 * at the same time: the client uses the fixture page and the driver a second context placed in
 * Jeddah. The two sides meet only through the server, so ids read from its replies carry the flow.
 * The trip id from publishing finds the client's card, and the shipment id from accepting finds
 * the client's shipment. The four parts must run in order, since each one starts from what the
 * previous one left on the server.
 */
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test, type StackUrls } from './fixtures';
import { ClientTripOfferPage } from './pages/ClientTripOfferPage';
import { DriverShipmentPage } from './pages/DriverShipmentPage';
import { DriverTripPage } from './pages/DriverTripPage';
import { pngPicture } from './pages/OrderStepsPage';
import { allLanguages } from './pages/ClientShipmentsPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// Driver 2 is in Jeddah with a trip already published; he sets it aside and publishes a new one.
const tripDriver = { id: 2, phone: '500000004', device: 'device-of-driver-2' };
const jeddah = { latitude: 21.4858, longitude: 39.1925 };

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Signs in straight against the API, so the login form is not part of this road. Only the token
 * comes from the reply; the id is the constant above, so phone and id must belong to the same
 * driver. The reply body carries its own code, and a value other than 1 stops the test here.
 */
async function driverSession(stack: StackUrls): Promise<{ id: number; token: string }> {
  const response = await fetch(`${stack.apiUrl}/drivers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      phone: tripDriver.phone,
      password: 'demo1234',
      device_id: tripDriver.device,
    }),
  });
  const reply = (await response.json()) as { code: number; data: { token: string } };
  expect(reply.code).toBe(1);
  return { id: tripDriver.id, token: reply.data.token };
}

/**
 * A separate context keeps the driver's storage apart from the client's, so both can be signed in
 * at once. The location permission and the coordinates are given together, because the app can
 * read the position only when both are set. The caller closes the context.
 */
async function driverPage(browser: Browser, stack: StackUrls): Promise<Page> {
  const context = await browser.newContext({
    baseURL: stack.appUrl,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: jeddah,
  });
  return context.newPage();
}

for (const lang of allLanguages) {
  test(`(${lang}) a driver publishes a trip, a client offers on it with a photograph, and the accepted offer becomes a shipment on both sides`, async ({
    page,
    browser,
    stack,
    tokens,
    control,
  }) => {
    // 150 seconds for the whole road, since one test drives both sides through every step.
    test.setTimeout(150_000);
    const driver = await driverSession(stack);
    const driverSide = await driverPage(browser, stack);
    const trip = new DriverTripPage(driverSide, driver, control);
    const client = new ClientTripOfferPage(page);
    // Set ahead of openSignedIn because client.text already supplies the driver's tab label in
    // part 1.
    client.lang = lang;
    // The language is part of the file name, so the runs do not overwrite each other's pictures.
    const shot = (who: Page, name: string) =>
      who.screenshot({ path: path.join(shots, `trip-road-${name}-${lang}.png`) });

    // (1) The driver deletes his old trip and publishes a new one from Jeddah to Riyadh.
    await trip.open({
      country: '1',
      app: 'driver',
      lang,
      driverId: driver.id,
      driverToken: driver.token,
    });
    await trip.expectScreen('DriverRootPage');
    await trip.selectTab(client.text('663'));
    await trip.ordersTab().getByTestId('current-trip').click();
    await trip.expectScreen('DriverCurrentOrder');
    await trip.tripCard().getByTestId('trip-delete').click();
    await trip.agree();
    await trip.expectScreen('DriverRootPage');

    await trip.selectTab(client.text('663'));
    await trip.ordersTab().getByTestId('add-trip').click();
    await trip.expectScreen('DriverOrderStepper');
    await trip.expectStep(0);
    await expect(trip.stepContent(0).getByTestId('driver-step-one')).toBeVisible();
    await trip.next();
    await trip.expectStep(1);
    await trip.pickDestination('riyadh', 'Riyadh Dry Port');
    await trip.next();
    await trip.expectStep(2);
    // No origin was picked by hand: the first step was passed with next alone, and the context's
    // location is Jeddah. The names shown are regions, so searching for Riyadh Dry Port ends as
    // Riyadh Province.
    await expect(trip.placeName('202')).toHaveText('Jeddah Governorate');
    await expect(trip.placeName('203')).toHaveText('Riyadh Province');
    await trip.fillPriceAndTerms('900');
    await shot(driverSide, 'publish');
    // The wait starts before the press; started afterwards, it could miss a quick reply and hang
    // until the timeout.
    const published = driverSide.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/driversOrders'),
    );
    await trip.next();
    const tripId = ((await (await published).json()) as { data: { id: number } }).data.id;
    await trip.expectScreen('DriverCurrentOrder');
    await trip.agree();
    // Zero offers here is what makes the (1) in part 3 proof of the client's offer.
    await expect(trip.offerCount()).toContainText('(0)');
    await shot(driverSide, 'current-trip');

    // (2) The client finds the trip on his home pager and offers on it with one photograph.
    await client.openSignedIn(tokens.client, lang);
    // Found by the id from the publish reply, so another trip on the pager cannot be taken for
    // this one.
    const card = client.tripCard(tripId);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await client.expectScreen('RecivedOrderDetails');
    await client.screen().getByTestId('trip-offer').click();
    await client.expectStep(0);
    await client.pickUp.searchAndPick('jeddah', 'Jeddah Islamic Port');
    await client.pickUp.expectNamed('Jeddah Governorate');
    await client.next();
    await client.expectStep(1);
    await client.dropOff.searchAndPick('riyadh', 'Riyadh Dry Port');
    await client.dropOff.expectNamed('Riyadh Province');
    await client.next();
    await client.expectStep(2);
    await client.chooseGoodsType(0);
    // Empty amounts are filled in one press at a time, so the client sees what will be sent.
    await client.next();
    await expect(client.field('offer-quantity')).toHaveValue('1');
    // The second press takes the first unit of the list, the third fills the weight.
    await client.next();
    await client.next();
    await expect(client.field('offer-weight')).toHaveValue('25');
    // The goods value is typed by hand, after the presses have filled quantity and weight.
    await client.field('offer-value').fill('5000');
    await client.choosePersonalPayment();
    await client.addGalleryPhoto(pngPicture('crate.png', 7));
    await shot(page, 'offer');
    const offered = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/clientsOffers'),
    );
    await client.next();
    // The code inside the body is checked, as at sign-in, so a refusal delivered in an ordinary
    // reply still fails the test.
    expect(((await (await offered).json()) as { code: number }).code).toBe(1);
    await client.expectScreen('ClientRootPage');
    // The pattern accepts the flag written either as true or as 1.
    await expect(client.tripCard(tripId)).toHaveAttribute('data-offered', /true|1/);

    // (3) The driver sees one offer on his trip, without reloading the app, and accepts it.
    await trip.reopenCurrentTrip(client.text('663'));
    await expect(trip.offerCount()).toContainText('(1)');
    await trip.tripCard().getByTestId('trip-offers').click();
    await trip.expectScreen('ClientsOffers');
    const offer = trip.screen().getByTestId('client-offer-card');
    // The trip is new, so exactly one card is expected, and the details button inside it is then
    // unambiguous.
    await expect(offer).toHaveCount(1);
    await offer.getByTestId('client-offer-details').click();
    await trip.expectScreen('ClientOfferDetails');
    // The client's photograph loads from where the server put it; no broken picture.
    const photo = trip.screen().locator('img[src^="blob:"]').first();
    await expect(photo).toBeVisible();
    await expect(trip.screen().getByTestId('network-image-error')).toHaveCount(0);
    // An image that fails to decode can still take up space and count as visible, but its
    // naturalWidth stays 0. Polling allows for decoding that ends after the element appears.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await shot(driverSide, 'offer-details');
    const accepted = driverSide.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/shipments'),
    );
    await trip.screen().getByTestId('client-offer-accept').click();
    const shipmentId = ((await (await accepted).json()) as { data: { id: number } }).data.id;

    // (4) Both sides show the new shipment.
    await trip.expectScreen('DriverRootPage');
    await expect(new DriverShipmentPage(driverSide).card()).toBeVisible();
    await shot(driverSide, 'shipment');
    await client.openActiveShipments();
    // Looking the card up by the id from the accept reply ties the client's shipment to this very
    // offer.
    await expect(client.card(shipmentId)).toBeVisible();
    await shot(page, 'shipment');
    await client.expectLocale(lang);
    await trip.expectLocale(lang);
    // driverPage made this context by hand, so the test closes it too.
    await driverSide.context().close();
  });
}
