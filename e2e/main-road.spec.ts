import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test, type StackUrls } from './fixtures';
import { allLanguages, ClientShipmentsPage } from './pages/ClientShipmentsPage';
import { DriverHomeMapPage } from './pages/DriverHomeMapPage';
import { DriverOrderDetailsPage } from './pages/DriverOrderDetailsPage';
import { DriverShipmentPage } from './pages/DriverShipmentPage';
import { MyOrdersPage } from './pages/MyOrdersPage';
import { OrderOffersPage } from './pages/OrderOffersPage';
import { OrderStepsPage, pngPicture } from './pages/OrderStepsPage';
import { ShipmentMapPage } from './pages/ShipmentMapPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// Driver 3 is free once his published trip is set aside; the demo driver carries shipment 1,
// and a driver in a shipment cannot take another. The server holds him in Dammam, about 15 km
// from its port, so the order goes there and his arrival is believed.
const roadDriver = { id: 3, phone: '500000005', device: 'device-of-driver-3' };
const dammamPort = { latitude: 26.5058, longitude: 50.2071 };
// His phone starts just short of the port and later drives on to its far side, within reach of
// the port all along. End-to-end builds report the phone's position every 4 s and poll it on the
// client's map every 1.5 s, so a move shows on that map within seconds.
const phoneAt = { latitude: dammamPort.latitude - 0.01, longitude: dammamPort.longitude - 0.01 };
const phoneMovedTo = {
  latitude: dammamPort.latitude + 0.03,
  longitude: dammamPort.longitude + 0.03,
};
const followedZoom = 12.75;
const followTimeout = 20_000;

test.use({ viewport: { width: 390, height: 844 } });

/** Signs the driver in through the stand-in's sign-in, as his phone did before. */
async function driverSession(stack: StackUrls): Promise<{ id: number; token: string }> {
  const response = await fetch(`${stack.apiUrl}/drivers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      phone: roadDriver.phone,
      password: 'demo1234',
      device_id: roadDriver.device,
    }),
  });
  const reply = (await response.json()) as { code: number; data: { token: string } };
  expect(reply.code).toBe(1);
  return { id: roadDriver.id, token: reply.data.token };
}

/** The driver's own record, as his app reads it. */
async function driverRecord(
  stack: StackUrls,
  driver: { id: number; token: string },
): Promise<{ ratings: number; raters: number }> {
  const response = await fetch(`${stack.apiUrl}/drivers/${driver.id}`, {
    headers: { accept: 'application/json', authorization: `Bearer ${driver.token}` },
  });
  return ((await response.json()) as { data: { ratings: number; raters: number } }).data;
}

async function driverPage(browser: Browser, stack: StackUrls): Promise<Page> {
  const context = await browser.newContext({
    baseURL: stack.appUrl,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: phoneAt,
  });
  return context.newPage();
}

for (const lang of allLanguages) {
  test(`(${lang}) an order goes from the wizard through an accepted offer, pick-up and delivery, is paid, rated and completed`, async ({
    page,
    browser,
    stack,
    tokens,
    control,
  }) => {
    test.setTimeout(150_000);
    await control.setDriverStatus(roadDriver.id, 2);
    const driver = await driverSession(stack);
    const client = new ClientShipmentsPage(page);
    const shot = (who: Page, name: string) =>
      who.screenshot({ path: path.join(shots, `main-road-${name}-${lang}.png`) });

    // (1) The client publishes a local order through the wizard.
    await client.openSignedIn(tokens.client, lang);
    const pageMark = await client.pageMark();
    const menu = new MyOrdersPage(page);
    await menu.selectTab(client.text('663'));
    await menu.choose(client.text('697'));
    const wizard = new OrderStepsPage(page);
    await wizard.expectStep(0);
    await wizard.pickUp.searchAndPick('riyadh', 'Riyadh Dry Port');
    await wizard.pickUp.expectNamed('Riyadh Province');
    await wizard.next();
    await wizard.expectStep(1);
    await wizard.dropOff.searchAndPick('dammam', 'King Abdulaziz Port');
    // Place names come in the app's language where the geocoder has them: Dammam has Arabic ones.
    await wizard.dropOff.expectNamed(lang === 'ar' ? 'محافظة الدمام' : 'Dammam Governorate');
    await wizard.next();
    await wizard.expectStep(2);
    await wizard.chooseVehicle(0, 0);
    await wizard.chooseGoodsType(0);
    await wizard.addGalleryPhotos([pngPicture('road.png', 5)]);
    await wizard.next();
    await wizard.expectStep(3);
    for (let press = 0; press < 4; press += 1) await wizard.next();
    await wizard.expectStep(4);
    await wizard.fillStepFive('1200');
    const published = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/clientsOrders'),
    );
    await wizard.send();
    const orderId = ((await (await published).json()) as { data: { id: number } }).data.id;
    await menu.expectScreen('ClientRootPage');
    await wizard.closeNotice(/./);

    // (2) The driver finds the order among the clients' orders and offers on it.
    const driverSide = await driverPage(browser, stack);
    const home = new DriverHomeMapPage(driverSide);
    const details = new DriverOrderDetailsPage(driverSide);
    await home.open({
      country: '1',
      isLogedBefore: 'true',
      app: 'driver',
      lang,
      driverId: driver.id,
      driverToken: driver.token,
    });
    const card = home.pager().locator(`.order-card[data-order="${orderId}"]`);
    await expect(card).toHaveCount(1);
    await card.click();
    await details.expectScreen('ClientOrderDetails');
    await details.offerButton().click();
    await details.pickTime(client.text('385'), 1, 30);
    await details.dialog().getByTestId('send-offer').click();
    await details.expectScreen('DriverRootPage');
    await shot(driverSide, 'offered');

    // (3) The client opens his published order's offers and accepts the driver's.
    const offers = new OrderOffersPage(page);
    await menu.openPublishedOrders(client.text('663'));
    await menu.orderCard(orderId).getByTestId('order-offers').click();
    await offers.expectScreen('DriversOffers');
    const offer = offers.list().locator('[data-testid="offer-card"]');
    await expect(offer).toHaveCount(1);
    await offer.getByTestId('offer-details').click();
    await offers.expectScreen('DriverOfferDetails');
    const accepted = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/shipments'),
    );
    await offers.accept();
    const shipmentId = ((await (await accepted).json()) as { data: { id: number } }).data.id;
    await offers.expectScreen('ClientRootPage');

    // The driver's home turns into the shipment's, without a reload.
    const road = new DriverShipmentPage(driverSide);
    await expect(road.card()).toBeVisible();
    await shot(driverSide, 'shipment-home');

    // (4) The client reads the pick-up code from tracking; the driver types it.
    await client.openActiveShipments();
    await client.track(shipmentId);
    await client.expectStage('1');
    const pickUpCode = (await client.screen().getByTestId('shipping-code').innerText()).replace(
      /\D/g,
      '',
    );
    expect(pickUpCode).toMatch(/^\d{4}$/);
    await shot(page, 'pick-up-code');
    await road.openShipment();
    await road.typeCode(pickUpCode);
    await road.button('confirm-pickup').click();
    await expect(road.step('destination')).toBeVisible();
    await client.expectStage('2');
    await shot(page, 'in-transit');
    await shot(driverSide, 'in-transit');

    // The client follows the driver on the map, which shows where his phone last reported him
    // and follows the phone when it moves.
    const followed = new ShipmentMapPage(page);
    followed.lang = lang;
    await client
      .screen()
      .getByRole('button', { name: client.text('534'), exact: true })
      .click();
    await followed.expectScreen('ShowDriverLocation');
    await followed.expectCamera(phoneAt.latitude, phoneAt.longitude, followedZoom, followTimeout);
    await expect(followed.markers('driver-')).toHaveCount(1);
    await driverSide.context().setGeolocation(phoneMovedTo);
    await followed.expectCamera(
      phoneMovedTo.latitude,
      phoneMovedTo.longitude,
      followedZoom,
      followTimeout,
    );
    await expect(followed.markers('driver-')).toHaveCount(1);
    await shot(page, 'driver-followed');
    await client.back();
    await client.expectStage('2');

    // (7) The client pays from his wallet while the goods are on their way.
    await client.payFromWallet();
    await expect(client.payBox()).toHaveCount(0);
    await expect(client.screen().getByTestId('payment-status')).toContainText(client.text('445'));

    // (8, the client's half) He rates the driver, which lands on the driver's record.
    const before = await driverRecord(stack, driver);
    await client
      .screen()
      .getByRole('button', { name: client.text('452'), exact: true })
      .click();
    await client.expectScreen('ClientRate');
    await expect(client.screen().getByTestId('rate-button')).toBeDisabled();
    await client.screen().getByRole('radio', { name: '4 / 5' }).click();
    await shot(page, 'rate-driver');
    await client.screen().getByTestId('rate-button').click();
    await client.expectScreen('ClientRootPage');
    const after = await driverRecord(stack, driver);
    expect(after.raters).toBe(before.raters + 1);

    // (5) The driver, near the port, reports his arrival.
    await client.openActiveShipments();
    await client.track(shipmentId);
    await client.expectStage('2');
    await road.button('arrived').click();
    await expect(road.deliveryPart()).toBeVisible();
    await expect(road.button('arrived')).toHaveCount(0);
    await shot(driverSide, 'arrived');

    // (6) The client reads the delivery code from tracking; the driver types it.
    const deliveryCode = (await client.screen().getByTestId('receive-code').innerText()).replace(
      /\D/g,
      '',
    );
    expect(deliveryCode).toMatch(/^\d{4}$/);
    await shot(page, 'delivery-code');
    await road.typeCode(deliveryCode);
    await road.button('complete-shipment').click();
    await road.expectScreen('DriverRate');
    await client.expectStage('3');
    await shot(page, 'delivered');

    // (8, the driver's half) He rates the client.
    const rating = driverSide.waitForResponse((response) =>
      response.url().endsWith('/driverRating'),
    );
    await road.screen().getByRole('radio', { name: '5 / 5' }).click();
    await shot(driverSide, 'rate-client');
    await road.screen().getByTestId('rate-button').click();
    expect((await rating).request().postDataJSON()).toMatchObject({
      driver_id: driver.id,
      client_id: tokens.client.id,
      rating: 5,
    });
    await road.expectScreen('DriverRootPage');

    // (9) Both find the shipment among their completed ones.
    await client.back();
    await client.expectScreen('ViewShipments');
    await client.back();
    await client.expectScreen('ClientRootPage');
    await client.openShipmentsEntry('209');
    await client.expectScreen('CompletedShipments');
    await expect(client.card(shipmentId)).toBeVisible();
    await shot(page, 'client-completed');
    await driverSide.getByTestId('drawer-button').click();
    await driverSide
      .getByTestId('driver-drawer')
      .getByRole('button', { name: client.text('209'), exact: true })
      .click();
    await road.expectScreen('CompletedShipments');
    // The newest shipment comes first, so it is on the first page.
    await expect(
      road.screen().locator(`.completed-card[data-shipment-id="${shipmentId}"]`),
    ).toBeVisible();
    await shot(driverSide, 'driver-completed');
    expect(await client.pageMark()).toBe(pageMark);
    await client.expectLocale(lang);
    await road.expectLocale(lang);
    await driverSide.context().close();
  });
}
