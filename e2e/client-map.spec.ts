import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientMapPage } from './pages/ClientMapPage';
import { textOf } from './support/texts';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The granted position of the Playwright configuration, and the fixture trips' pick-up points.
// The own position's zoom depends on whether the fix or the map came first, so only the point
// is checked there.
const device = { lat: 24.7136, lng: 46.6753 };
const secondPickUp = { lat: 26.41, lng: 50.06 };

test.use({ viewport: { width: 390, height: 844 } });

test.describe('client home map', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`(${lang}) shows the trips' markers and the client, and a pager swipe focuses the next trip`, async ({
      page,
      tokens,
    }) => {
      const app = new ClientMapPage(page);
      await app.open({
        clientId: tokens.client.id,
        clientToken: tokens.client.token,
        app: 'client',
        lang,
      });
      await expect(app.tripCards()).toHaveCount(2);
      await expect(app.map()).toBeVisible();
      await expect(app.markers('trip')).toHaveCount(2);
      await app.expectCamera(device.lat, device.lng);
      await expect(app.devicePosition()).toHaveCount(1);
      await page.screenshot({ path: path.join(shots, `client-map-${lang}.png`) });

      await app.swipePagerForward();
      await app.expectCamera(secondPickUp.lat, secondPickUp.lng, 16);
      await page.screenshot({ path: path.join(shots, `client-map-swiped-${lang}.png`) });
    });
  }

  test("the device's dot is drawn, and the my-location button brings it back to the middle", async ({
    page,
    tokens,
  }) => {
    // A fix of 60 m, so the accuracy circle shows round the dot.
    await page
      .context()
      .setGeolocation({ latitude: device.lat, longitude: device.lng, accuracy: 60 });
    const app = new ClientMapPage(page);
    await app.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'en',
    });
    await expect(app.markers('trip')).toHaveCount(2);
    // It opens on the device: at the home camera's 12.75 once the trips are marked, or at the
    // fix's 14.75 when the fix lands after the map.
    await app.expectCamera(device.lat, device.lng);
    expect([12.75, 14.75]).toContain((await app.camera()).zoom);
    await expect(app.devicePosition()).toHaveCount(1);
    await expect(app.map().locator('.map-device-accuracy')).toHaveCount(1);
    // The dot comes from the device's watch: no marker stands in for it.
    await expect(app.map().locator('[data-marker-id="client"]')).toHaveCount(0);
    // The view has been created: no zoom buttons on the home map any more.
    await expect(app.map().locator('.leaflet-control-zoom')).toHaveCount(0);

    await app.swipePagerForward();
    await app.expectCamera(secondPickUp.lat, secondPickUp.lng, 16);

    await page.getByRole('button', { name: textOf('en', '654'), exact: true }).click();
    await app.expectCamera(device.lat, device.lng, 14.75);
    await expect(app.devicePosition()).toBeInViewport();
    expect(await app.dotOffCentre()).toBeLessThan(2);
    await page.screenshot({ path: path.join(shots, 'client-map-my-location.png') });
  });

  test('the map-type button switches to the hybrid layer and back', async ({ page, tokens }) => {
    const app = new ClientMapPage(page);
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
    await expect(app.markers('trip')).toHaveCount(2);
    await app.expectCamera(device.lat, device.lng);

    await page.getByRole('button', { name: 'map layers' }).click();
    await expect(app.mapPart()).toHaveAttribute('data-map-type', 'hybrid');
    await expect(app.map().locator('img.leaflet-tile').first()).toHaveAttribute(
      'src',
      /\/tiles\/hybrid\//,
    );
    await page.getByRole('button', { name: 'map layers' }).click();
    await expect(app.mapPart()).toHaveAttribute('data-map-type', 'normal');
    await expect(app.map().locator('img.leaflet-tile').first()).not.toHaveAttribute(
      'src',
      /\/tiles\/hybrid\//,
    );
  });
});
