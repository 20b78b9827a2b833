/*
 * Takes one running shipment through its cancellation in English and Arabic: from tracking to the
 * cancel form, then back through the screens to the list of cancelled shipments. The order of the
 * steps matters, because each back step relies on the screens stacked up before it. The backend's
 * request log is read as well, to prove what was sent and not only what is shown.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { CancelShipmentPage } from './pages/CancelShipmentPage';
import type { Lang } from './pages/ClientShipmentsPage';
import { pngPicture } from './pages/OrderStepsPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo client's seeded shipment 1 is on its way to the pick-up point.
const running = 1;

test.use({ viewport: { width: 390, height: 844 } });

test.describe('cancelling a shipment', () => {
  // Both rounds cancel the same shipment, so each needs it back in its seeded running state.
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`(${lang}) cancels a running shipment with a reason, a text and two photographs`, async ({
      page,
      tokens,
      control,
    }) => {
      const app = new CancelShipmentPage(page);
      await app.openSignedIn(tokens.client, lang);
      await app.openActiveShipments();
      await app.track(running);
      await app.expectStage('1');

      await app.openCancel();
      await page.screenshot({ path: path.join(shots, `cancel-shipment-${lang}.png`) });
      await app.reasons().last().check();
      await app.otherReasonText().fill('The goods are not ready');
      await app.attachPhotos([pngPicture('gate.png', 1), pngPicture('crate.png', 2)]);
      await page.screenshot({ path: path.join(shots, `cancel-shipment-filled-${lang}.png`) });

      await app.send();
      await app.expectScreen('ViewShipments');
      await expect(page.locator('.snack-bar')).toContainText(app.text('510'));
      await page.screenshot({ path: path.join(shots, `cancel-shipment-sent-${lang}.png`) });
      // The log is read once, without retrying; the snack bar awaited above shows that the sending
      // is over by then.
      const sent = (await control.requests()).filter(
        (request) => request.path === '/api/cancelReasonDetails',
      );
      // Exactly one entry, so a form that sent twice would fail here even though the screens
      // looked right.
      expect(sent).toHaveLength(1);
      await expect(app.card(running)).toHaveCount(0);
      // The tracking screen under the list follows the shipment to its end.
      await app.back();
      // The same tracking screen showed stage 1 before the cancellation.
      await app.expectStage('4');
      await app.back();
      await app.expectScreen('ViewShipments');
      await app.back();
      await app.expectScreen('ClientRootPage');

      await app.openShipmentsEntry('438');
      await app.expectScreen('CanceledShipments');
      await expect(app.card(running)).toBeVisible();
      await page.screenshot({ path: path.join(shots, `cancel-shipment-listed-${lang}.png`) });
    });
  }
});
