import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientMapPage } from './pages/ClientMapPage';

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
      await expect(app.clientMarker()).toHaveCount(1);
      await page.screenshot({ path: path.join(shots, `client-map-${lang}.png`) });

      await app.swipePagerForward();
      await app.expectCamera(secondPickUp.lat, secondPickUp.lng, 16);
      await page.screenshot({ path: path.join(shots, `client-map-swiped-${lang}.png`) });
    });
  }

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
