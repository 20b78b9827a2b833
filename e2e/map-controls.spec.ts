/*
 * Checks two map controls on a phone-sized screen: the button that centres the device's own
 * position, and the toolbar that hands a tapped marker's place to an outside maps application. The
 * first test reaches its map as a driver through an order's details, the second as a client
 * following a shipment. Both compare the camera with fixed coordinates, so the seeded positions
 * and the granted device position have to stay in step with the constants here.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverHomeMapPage } from './pages/DriverHomeMapPage';
import { DriverOrderDetailsPage } from './pages/DriverOrderDetailsPage';
import { expectMapCamera, mapCamera } from './pages/mapCamera';
import { ShipmentMapPage } from './pages/ShipmentMapPage';
import { textOf } from './support/texts';

/**
 * Resolved from this folder, so the screenshots land in the same place whatever directory the run
 * starts in.
 */
const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The granted position of the Playwright configuration.
const device = { lat: 24.7136, lng: 46.6753 };
/**
 * The expected link in the toolbar test repeats these two numbers as text, so they have to change
 * together.
 */
const seededDriver = { lat: 24.7743, lng: 46.7386 };

test.use({ viewport: { width: 390, height: 844 } });

test("an order's map for the driver centres the device's dot with the map's own button", async ({
  page,
  tokens,
  control,
}) => {
  await control.setDriverStatus(tokens.driver.id, 2);
  const home = new DriverHomeMapPage(page);
  const details = new DriverOrderDetailsPage(page);
  await home.open({
    country: '1',
    isLogedBefore: 'true',
    app: 'driver',
    lang: 'en',
    driverId: tokens.driver.id,
    driverToken: tokens.driver.token,
  });
  await home.orderCards().first().click();
  await details.expectScreen('ClientOrderDetails');
  await details.place('From').click();
  await details.expectScreen('ShowClientOrderLocation');
  const map = page.locator('[data-screen="ShowClientOrderLocation"] .map-view');
  // The order's two places are the markers. The device's dot is drawn as a separate element and
  // does not add to this count.
  await expect(map.locator('[data-marker-id]')).toHaveCount(2);
  await expect(map.locator('.map-device-position')).toHaveCount(1);
  // Read before the press, because the button must move the centre and leave the zoom as it was.
  const before = await mapCamera(map);

  await map.locator('.map-my-location-button').click();
  await expectMapCamera(map, device.lat, device.lng, before.zoom);
  await page.screenshot({ path: path.join(shots, 'map-controls-own-button-en.png') });
});

test("a tapped marker's place opens in an outside maps application from the toolbar", async ({
  page,
  tokens,
}) => {
  const app = new ShipmentMapPage(page);
  await app.openFor(tokens.client, 1);
  // The first poll brings the seeded driver of shipment 1 to the middle of the map.
  await app.expectCamera(seededDriver.lat, seededDriver.lng, 12.75, 10_000);
  const toolbar = page.getByRole('button', { name: textOf('en', '375'), exact: true });
  await expect(toolbar).toHaveCount(0);

  await app.markers('driver-').click();
  await expect(toolbar).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'map-controls-toolbar-en.png') });
  await toolbar.click();
  // The link carries the marker's own coordinates; %2C is the encoded comma between latitude and
  // longitude.
  await expect
    .poll(() => app.openedLinks())
    .toEqual([expect.stringMatching(/\/maps\/search\/\?api=1&q=24\.7743%2C46\.7386$/)]);

  // A tap on the map itself lets the toolbar go.
  const box = await app.map().boundingBox();
  if (!box) throw new Error('the map is not shown');
  // The driver's marker sits in the middle of the map, so a point 80% across and 30% down is clear
  // of it. On a map 390 wide that is 312 from its left edge.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.3);
  await expect(toolbar).toHaveCount(0);
});
