import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverShellPage } from './pages/DriverShellPage';
import { DriverShipmentAfterPage } from './pages/DriverShipmentAfterPage';
import { DriverShipmentPage } from './pages/DriverShipmentPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo driver carries the seeded shipment 1, on its way to pick-up in Riyadh and bound for
// Dammam (26.3070, 50.1270); the server holds the driver in Riyadh, about 400 km away.
const pickUpCode = '4821';
const deliveryCode = '7390';
const nearDestination = { lat: '26.2000', lng: '50.1000' };
const riyadh = { latitude: 24.7743, longitude: 46.7386 };

const texts = {
  en: {
    wrongCode: /correct number/,
    tooFar: /too far/,
    sent: /Sent successfully/,
    second: 'second',
    currentShipment: 'Current shipment',
    completedShipments: 'Completed shipment',
    pickUpMap: 'Pick up location',
    dropOffMap: 'Drop off location',
  },
  ar: {
    wrongCode: /الرقم الصحيح/,
    tooFar: /بعيد/,
    sent: /بنجاح/,
    second: 'ثانية',
    currentShipment: 'الشحنة الحالية',
    completedShipments: 'الشحنات المكتملة',
    pickUpMap: 'موقع الاستلام',
    dropOffMap: 'موقع التسليم',
  },
} as const;

test.use({ viewport: { width: 390, height: 844 } });

for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) a signed-in driver takes his shipment from pick-up to the completed list`, async ({
    page,
    context,
    tokens,
    control,
  }) => {
    test.setTimeout(90_000);
    await context.setGeolocation(riyadh);
    const app = new DriverShipmentPage(page);
    const shell = new DriverShellPage(page, tokens.driver, control);
    const after = new DriverShipmentAfterPage(page);
    const t = texts[lang];
    const shot = (name: string) =>
      page.screenshot({ path: path.join(shots, `driver-shipment-app-${name}-${lang}.png`) });
    const backFromMap = async () => {
      await app.screen().getByTestId('app-bar-back').click();
      await app.expectScreen('DriverShipment');
    };

    await app.open({
      country: '1',
      isLogedBefore: 'true',
      app: 'driver',
      lang,
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await app.expectScreen('DriverRootPage');
    await expect(page.locator('[data-tab-screen="ShipmentHomePage"]')).toBeVisible();
    await expect(app.card()).toBeVisible();
    // The home map shows the shipment's two points and the road between them.
    const homeMap = page.locator('[data-screen-part="ShipmentHomePage"] .map-view');
    await expect(homeMap.locator('[data-marker-id]')).toHaveCount(2);
    await expect(homeMap.locator('path.leaflet-interactive')).toHaveCount(1);
    await shot('home');

    // The card dragged up opens the shipment in a sheet; its point map comes over the sheet,
    // and going back shows the sheet again.
    await app.drag(app.card(), -120);
    await expect(app.sheet().locator('[data-step="pick-up"]')).toBeVisible();
    await app.sheet().getByRole('button', { name: t.pickUpMap, exact: true }).click();
    await app.expectScreen('ShippingLocation');
    await expect(app.sheet()).toHaveCount(0);
    await app.screen().getByTestId('app-bar-back').click();
    await app.expectScreen('DriverRootPage');
    await expect(app.sheet().locator('[data-step="pick-up"]')).toBeVisible();
    await app.drag(app.sheet().getByRole('button', { name: 'close' }), 100);
    await expect(app.sheet()).toHaveCount(0);

    // The drawer's "Current shipment" opens the shipment at the step the server holds.
    await shell.openDrawer();
    await shell.drawerEntry(t.currentShipment).click();
    await app.expectScreen('DriverShipment');
    await expect(app.step('pick-up')).toBeVisible();

    await app.screen().getByRole('button', { name: t.pickUpMap, exact: true }).click();
    await app.expectScreen('ShippingLocation');
    await expect(app.screen()).toHaveAttribute('data-pickup', 'true');
    // The road from where the phone is to the point.
    await expect(app.screen().locator('.map-view path.leaflet-interactive')).toHaveCount(1);
    await shot('pick-up-map');
    await backFromMap();

    // (1) A wrong pick-up code is refused and emptied; the right one moves the shipment on.
    await app.typeCode('1111');
    await app.button('confirm-pickup').click();
    await app.closeNotice(t.wrongCode);
    await expect(app.step('pick-up')).toBeVisible();
    await expect(app.codeInput()).toHaveValue('');
    await shot('pick-up');
    await app.typeCode(pickUpCode);
    await app.button('confirm-pickup').click();
    await expect(app.step('destination')).toBeVisible();

    // A reload reopens the destination step from the server's state.
    await page.reload();
    await app.expectScreen('DriverRootPage');
    await app.openShipment();
    await expect(app.step('destination')).toBeVisible();
    await expect(app.step('pick-up')).toHaveCount(0);

    await app.screen().getByRole('button', { name: t.dropOffMap, exact: true }).click();
    await app.expectScreen('ShippingLocation');
    await expect(app.screen()).toHaveAttribute('data-pickup', 'false');
    await expect(app.screen().locator('.map-view path.leaflet-interactive')).toHaveCount(1);
    await shot('drop-off-map');
    await backFromMap();

    // (2) Arrived is refused 400 km away and accepted once the driver is near.
    await app.button('arrived').click();
    await app.closeNotice(t.tooFar);
    await expect(app.deliveryPart()).toHaveCount(0);
    await expect(app.button('arrived')).toBeVisible();
    await control.moveDriver(tokens.driver.id, nearDestination);
    await page.reload();
    await app.openShipment();
    await app.button('arrived').click();
    await expect(app.deliveryPart()).toBeVisible();
    await expect(app.button('arrived')).toHaveCount(0);

    // (3) The delivery-code request counts down, then may be asked again.
    await app.button('request-code').click();
    await expect(app.snackBar()).toContainText(t.sent);
    const countdown = app.button('code-countdown');
    await expect(countdown).toContainText(t.second);
    await expect(app.button('request-code')).toHaveCount(0);
    await shot('countdown');
    await expect(app.button('request-code')).toBeVisible({ timeout: 10_000 });
    await expect(countdown).toHaveCount(0);
    await app.button('request-code').click();
    await expect(countdown).toContainText(t.second);

    // (5) Cash, stated once; a reload keeps the arrival and the paid state.
    await app.stateCash();
    await expect(app.cashBlock()).toHaveCount(0);
    await page.reload();
    await app.openShipment();
    await expect(app.deliveryPart()).toBeVisible();
    await expect(app.cashBlock()).toHaveCount(0);
    await shot('delivery');

    // (4) A wrong delivery code is refused; the right one closes the shipment.
    await app.typeCode('1234');
    await app.button('complete-shipment').click();
    await app.closeNotice(t.wrongCode);
    await expect(app.deliveryPart()).toBeVisible();
    await app.typeCode(deliveryCode);
    await app.button('complete-shipment').click();
    await app.expectScreen('DriverRate');

    // (6) Rate waits for a star; one star rates the client and leads back to the root page.
    await expect(after.rateButton()).toBeDisabled();
    await after.star(1).click();
    await expect(after.rateButton()).toBeEnabled();
    await shot('rate');
    const rating = page.waitForResponse((response) => response.url().endsWith('/driverRating'));
    await after.rateButton().click();
    expect((await rating).request().postDataJSON()).toEqual({
      driver_id: tokens.driver.id,
      client_id: 1,
      rating: 1,
    });
    await app.expectScreen('DriverRootPage');
    await expect(page.locator('[data-tab-screen="ShipmentHomePage"]')).toHaveCount(0);

    // (7) The shipment is listed among the completed ones.
    await shell.openDrawer();
    await shell.drawerEntry(t.completedShipments).click();
    await app.expectScreen('CompletedShipments');
    await expect(after.cards().first()).toBeVisible();
    await after.scrollToEnd();
    const done = app.screen().locator('.completed-card[data-shipment-id="1"]');
    await expect(done).toContainText('SH-2025-0001');
    await done.scrollIntoViewIfNeeded();
    await shot('completed');

    const requests = await control.requests();
    const changes = requests.filter((r) => r.path === '/api/changeShipmentsStatus/1');
    expect(changes).toHaveLength(4);
    expect(requests.filter((r) => r.path === '/api/shipmentPayment/1')).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/api/send/notification')).toHaveLength(2);
  });
}
