/*
 * Drives the shipment screen from pick-up to delivery and checks both what the driver sees and
 * what reaches the server. The first test walks the whole road in English and Arabic, with a wrong
 * code before each right one, a refused arrival and two reloads. The second makes the pick-up
 * request fail twice, once hung and once offline, before it goes through. The steps build on each
 * other: the arrival needs a confirmed pick-up, and the delivery code needs an accepted arrival.
 * Each test ends by counting the requests in the server's log.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverShipmentPage } from './pages/DriverShipmentPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo driver's seeded shipment 1 is on its way to pick-up in Riyadh, bound for Dammam
// (26.3070, 50.1270); the server holds the driver in Riyadh, about 400 km away.
const pickUpCode = '4821';
const deliveryCode = '7390';
/**
 * About 12 km from the drop-off: 0.107 degrees of latitude is some 11.9 km and 0.027 degrees of
 * longitude some 2.7 km. The distance allowed for Arrived must stay above that, or the second
 * press below is refused as well.
 */
const nearDestination = { lat: '26.2000', lng: '50.1000' };

/**
 * The keys match the lang values of the loop, so texts[lang] is typed. The Arabic sent pattern
 * accepts whatever text is not empty.
 */
const texts = {
  en: {
    wrongCode: /correct number/,
    tooFar: /too far/,
    sent: /Sent successfully/,
    second: 'second',
  },
  ar: { wrongCode: /الرقم الصحيح/, tooFar: /بعيد/, sent: /./, second: 'ثانية' },
} as const;

test.use({ viewport: { width: 390, height: 844 } });

test.describe('driver shipment road', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`(${lang}) pick-up, arrival, delivery-code request, cash and delivery`, async ({
      page,
      tokens,
      control,
    }) => {
      const app = new DriverShipmentPage(page);
      const shot = (name: string) =>
        page.screenshot({ path: path.join(shots, `driver-shipment-${name}-${lang}.png`) });
      await app.openHome({
        country: '1',
        isLogedBefore: 'true',
        app: 'driver',
        lang,
        driverId: tokens.driver.id,
        driverToken: tokens.driver.token,
      });
      await expect(app.card().getByTestId('shipment-road-expenses')).toContainText('# 0 #');
      await expect(app.card().locator('.rate-bar')).toContainText('12');
      await shot('home');

      await app.drag(app.card(), -120);
      await expect(app.sheet().locator('[data-step="pick-up"]')).toBeVisible();
      await shot('sheet');
      // A positive distance pulls down, against the -120 that pulled the card up.
      await app.drag(app.sheet().getByRole('button', { name: 'close' }), 100);
      await expect(app.sheet()).toHaveCount(0);

      await app.openShipment();
      await expect(app.step('pick-up')).toBeVisible();
      await app.typeCode('1111');
      await app.button('confirm-pickup').click();
      await app.closeNotice(texts[lang].wrongCode);
      await expect(app.step('pick-up')).toBeVisible();
      await expect(app.codeInput()).toHaveValue('');
      await shot('pick-up');
      await app.typeCode(pickUpCode);
      await app.button('confirm-pickup').click();
      await expect(app.step('destination')).toBeVisible();

      await app.button('arrived').click();
      // Waiting for the notice before the screenshot makes sure that it is in the picture; it is
      // closed only afterwards.
      await expect(app.dialogs().filter({ hasText: texts[lang].tooFar })).toHaveCount(1);
      await shot('too-far');
      await app.closeNotice(texts[lang].tooFar);
      await expect(app.deliveryPart()).toHaveCount(0);

      // The driver drives on; the app reloaded on the way reopens the step the server holds.
      await control.moveDriver(1, nearDestination);
      await page.reload();
      await expect(app.card()).toBeVisible();
      await app.openShipment();
      await app.button('arrived').click();
      await expect(app.deliveryPart()).toBeVisible();
      await expect(app.button('arrived')).toHaveCount(0);

      await app.button('request-code').click();
      await expect(app.snackBar()).toContainText(texts[lang].sent);
      const countdown = app.button('code-countdown');
      await expect(countdown).toContainText(texts[lang].second);
      // End-to-end builds count the wait down from 6 s.
      await expect(countdown).toHaveText(/^[56] /);
      await expect(app.button('request-code')).toHaveCount(0);
      // Seeing 4 or less shows that the number really falls. From 6 that takes about two seconds,
      // well inside the 5 s allowed.
      await expect(countdown).toHaveText(/^[1-4] /, { timeout: 5_000 });
      await shot('delivery');

      await app.stateCash();
      await expect(app.cashBlock()).toHaveCount(0);

      // A reload keeps the arrival of this shipment.
      await page.reload();
      await app.openShipment();
      await expect(app.deliveryPart()).toBeVisible();

      await app.typeCode('1234');
      await app.button('complete-shipment').click();
      await app.closeNotice(texts[lang].wrongCode);
      await expect(app.deliveryPart()).toBeVisible();
      // fill replaces the field's whole value, so nothing of the refused 1234 can mix with the
      // right code.
      await app.codeInput().fill(deliveryCode);
      await app.button('complete-shipment').click();
      await app.expectScreen('DriverRate');

      const sent = (await control.requests()).filter(
        (request) => request.path === '/api/changeShipmentsStatus/1',
      );
      // Refused codes reach the server too: 1111 and 4821 at the pick-up, 1234 and 7390 at the
      // delivery make four. The Arrived presses and the reloads add none.
      expect(sent).toHaveLength(4);
      const cash = (await control.requests()).filter(
        (request) => request.path === '/api/shipmentPayment/1',
      );
      expect(cash).toHaveLength(1);
    });
  }

  test('a hung pick-up and an offline one change nothing, and the next press sends it once', async ({
    page,
    context,
    tokens,
    control,
  }) => {
    const app = new DriverShipmentPage(page);
    await app.openHome({
      country: '1',
      isLogedBefore: 'true',
      app: 'driver',
      lang: 'en',
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await app.openShipment();
    // Set after the shipment is open, so that the confirmation is what hangs and not the way to
    // this screen.
    await control.hang('/api/changeShipmentsStatus/1');
    await app.typeCode(pickUpCode);
    await app.button('confirm-pickup').click();
    // End-to-end builds give up on a request after 3 s.
    await expect(app.dialogs()).toHaveCount(1, { timeout: 8_000 });
    await app.closeNotice();
    await expect(app.step('pick-up')).toBeVisible();

    // Ends the hang before the next attempt; left in place, it would also stop the last press,
    // which has to succeed.
    await control.reset();
    await context.setOffline(true);
    await app.typeCode(pickUpCode);
    await app.button('confirm-pickup').click();
    await expect(app.dialogs()).toHaveCount(1, { timeout: 8_000 });
    await app.closeNotice();
    await expect(app.step('pick-up')).toBeVisible();

    // Only the connection comes back: there is no reload, so the same open screen must recover by
    // itself.
    await context.setOffline(false);
    await app.typeCode(pickUpCode);
    await app.button('confirm-pickup').click();
    await expect(app.step('destination')).toBeVisible();
    const sent = (await control.requests()).filter(
      (request) => request.path === '/api/changeShipmentsStatus/1',
    );
    // Three presses, one logged request. An app that kept the offline attempt and sent it later by
    // itself would make this two.
    expect(sent).toHaveLength(1);
  });
});
