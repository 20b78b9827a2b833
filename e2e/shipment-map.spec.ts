/*
 * Watches a client's shipment map while the server's idea of the driver's position changes. Each
 * test opens the map through ShipmentMapPage, alters the driver through the control fixture and
 * touches nothing more, so what changes on the map comes from its own polling. Camera position,
 * marker counts and recorded requests tell when a poll has taken effect.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ShipmentMapPage } from './pages/ShipmentMapPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The seeded running shipment 1 of the demo client has the demo driver, driver 1. End-to-end
// builds poll every 1.5 s, so a shipment map's first ask comes 3 s after it shows.
const shipmentId = 1;
const seededDriver = { lat: 24.7743, lng: 46.7386 };
const movedDriver = { lat: 24.9, lng: 46.95 };
const driverZoom = 12.75;
/**
 * With asks at about 3, 4.5 and 6 seconds, ten seconds leave room for the three that the last test
 * waits for.
 */
const pollTimeout = 10_000;

test.use({ viewport: { width: 390, height: 844 } });

test.describe('shipment map', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`(${lang}) a driver who moves between two polls moves one marker, not two`, async ({
      page,
      tokens,
      control,
    }) => {
      const app = new ShipmentMapPage(page);
      await app.openFor(tokens.client, shipmentId, lang);
      // Until the first poll answers the distance box reads 0, not its waiting text.
      await expect(app.distance()).toHaveText(`${app.text('578')}0${app.text('596')}`);
      // The driver's marker and the two ends of the route, From and to.
      await expect(app.markers()).toHaveCount(3);
      await expect(app.markers('driver-')).toHaveCount(1);
      await expect(app.route()).toHaveCount(1);
      await app.expectCamera(seededDriver.lat, seededDriver.lng, driverZoom, pollTimeout);
      await page.screenshot({ path: path.join(shots, `shipment-map-${lang}.png`) });

      await control.moveDriver(1, { lat: String(movedDriver.lat), lng: String(movedDriver.lng) });
      await app.expectCamera(movedDriver.lat, movedDriver.lng, driverZoom, pollTimeout);
      // Counted only after the camera has reached the new place, when a marker left at the old one
      // would show up as a second.
      await expect(app.markers('driver-')).toHaveCount(1);
      await expect(app.markers()).toHaveCount(3);
      const asked = (await control.requests()).filter(
        (request) => request.method === 'GET' && request.path === '/api/drivers/1',
      );
      // One answer brought the seeded position and a later one the new position, so fewer than two
      // asks can't be right.
      expect(asked.length).toBeGreaterThanOrEqual(2);
      await page.screenshot({ path: path.join(shots, `shipment-map-moved-${lang}.png`) });
    });
  }

  test('a driver whose position is unknown leaves the map usable, said once', async ({
    page,
    tokens,
    control,
  }) => {
    await control.moveDriver(1, null);
    // A function and not a number, so that every poll reads the requests afresh.
    const driverAsks = async () =>
      (await control.requests()).filter((request) => request.path === '/api/drivers/1').length;
    const app = new ShipmentMapPage(page);
    await app.openFor(tokens.client, shipmentId);
    await expect(app.markers('From')).toHaveCount(1);
    await expect(app.dialogs()).toHaveCount(1, { timeout: pollTimeout });
    // Later polls get the same answer and add nothing.
    await expect.poll(driverAsks, { timeout: pollTimeout }).toBeGreaterThanOrEqual(3);
    await expect(app.dialogs()).toHaveCount(1);
    await expect(app.markers('From')).toHaveCount(1);
    await expect(app.markers('to')).toHaveCount(1);
  });
});
