import { expect, test } from './fixtures';
import { DriverShipmentPage } from './pages/DriverShipmentPage';
import { textOf } from './support/texts';

// In its bare mode the stand-in sends the driver's shipment whole, codes included, and refuses
// without a message: a wrong code named as such can only come from the app's own check.
test.use({ bareBackend: true, viewport: { width: 390, height: 844 } });

// The demo driver carries the seeded shipment 1, on its way to pick-up in Riyadh and bound for
// Dammam; the server holds the driver in Riyadh, about 400 km from the drop-off.
const codes = { pickUp: '4821', delivery: '7390' };
const nearDestination = { lat: '26.2000', lng: '50.1000' };
const en = (key: string) => textOf('en', key);

test('a driver whose shipment carries its codes: wrong ones stay on the phone, and Arrived measures where the server holds him now', async ({
  page,
  tokens,
  control,
}) => {
  test.setTimeout(90_000);
  const app = new DriverShipmentPage(page);
  const statusChanges = async () =>
    (await control.requests()).filter((r) => r.path === '/api/changeShipmentsStatus/1').length;

  await app.openHome({
    country: '1',
    isLogedBefore: 'true',
    app: 'driver',
    lang: 'en',
    driverId: tokens.driver.id,
    driverToken: tokens.driver.token,
  });
  await app.openShipment();
  await expect(app.step('pick-up')).toBeVisible();

  await app.typeCode(codes.delivery);
  await app.button('confirm-pickup').click();
  await app.closeNotice(en('526'));
  expect(await statusChanges()).toBe(0);
  await app.typeCode(codes.pickUp);
  await app.button('confirm-pickup').click();
  await expect(app.step('destination')).toBeVisible();
  expect(await statusChanges()).toBe(1);

  await app.button('arrived').click();
  await app.closeNotice(en('632'));
  // The server now holds the driver near the drop-off; the screen stays open meanwhile.
  await control.moveDriver(tokens.driver.id, nearDestination);
  await app.button('arrived').click();
  await expect(app.deliveryPart()).toBeVisible();

  await app.typeCode(codes.pickUp);
  await app.button('complete-shipment').click();
  await app.closeNotice(en('526'));
  expect(await statusChanges()).toBe(1);
  await app.typeCode(codes.delivery);
  await app.button('complete-shipment').click();
  await app.expectScreen('DriverRate');
  expect(await statusChanges()).toBe(2);
});
