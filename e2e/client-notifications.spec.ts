/*
 * Follows the client's notifications from the tab to the screens they open: a shipment entry leads
 * to tracking, an order entry to its offers. The texts are looked up by key in the language of the
 * run, while the seeded titles and numbers stay the same in both. The request log is read
 * alongside the screens, to catch a list or an order that is fetched more than once. The last test
 * replaces the backend's answer to show the empty state.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientNotificationsPage } from './pages/ClientNotificationsPage';
import type { Lang } from './pages/ClientShipmentsPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo client's seeded notifications: a shipment entry about his running shipment 1
// (newest) and an order entry about his order 1.
const shipmentEntry = { title: 'Shipment on its way', number: 'SH-2025-0001', shipmentId: 1 };
const orderEntry = { title: 'New offer', number: 'OR-2025-0001' };

test.use({ viewport: { width: 390, height: 844 } });

test.describe("the client's notifications", () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`(${lang}) lists them; a shipment entry opens tracking, an order entry its offers`, async ({
      page,
      tokens,
      control,
    }) => {
      const app = new ClientNotificationsPage(page);
      await app.openSignedIn(tokens.client, lang);
      await app.openTab();
      await expect(app.cards()).toHaveCount(2);
      // Pins the order as well: the newest entry comes first.
      await expect(app.cards().first()).toContainText(shipmentEntry.title);
      await expect(app.entry(shipmentEntry.title)).toContainText(
        `${app.text('441')} ( ${shipmentEntry.number} )`,
      );
      await expect(app.entry(orderEntry.title)).toContainText(
        `${app.text('627')} ( ${orderEntry.number} )`,
      );
      await expect(app.entry(orderEntry.title)).toContainText(`${app.text('351')} : Saeed Omar`);
      await page.screenshot({ path: path.join(shots, `client-notifications-${lang}.png`) });
      // The log is read once, without retrying. The cards seen above show that the answer has
      // arrived, so a count of 1 means the list was not asked for twice.
      const asks = (await control.requests()).filter((r) => r.path === '/api/get/notification');
      expect(asks).toHaveLength(1);

      await app.entry(shipmentEntry.title).click();
      await app.expectScreen('TrackingDriver');
      // Attribute values are strings, hence the conversion of the numeric id.
      await expect(app.screen()).toHaveAttribute(
        'data-shipment-id',
        String(shipmentEntry.shipmentId),
      );
      await page.goBack();
      await app.expectScreen('ClientRootPage');
      // Going back must bring up the list again, since the order entry is clicked from there.
      await expect(app.cards()).toHaveCount(2);

      await app.entry(orderEntry.title).click();
      await app.expectScreen('DriversOffers');
      await expect(app.dialogs()).toHaveCount(0);
      await page.screenshot({ path: path.join(shots, `client-notifications-offers-${lang}.png`) });
      // Opening the offers must ask for the order a single time; a second load would make this 2.
      const orderAsks = (await control.requests()).filter((r) => r.path === '/api/clientOrder');
      expect(orderAsks).toHaveLength(1);
    });
  }

  test('a client without notifications sees the quiet message', async ({
    page,
    tokens,
    control,
  }) => {
    // Set before the page is opened, so the first request for the list already gets this answer.
    // Its status is 201, a success, and it is the body's code 0 that goes with the message, so the
    // screen must show a quiet text of its own.
    await control.fail(
      'POST',
      '/api/get/notification',
      201,
      JSON.stringify({ code: 0, message: ['No more notifications'] }),
      'application/json',
    );
    const app = new ClientNotificationsPage(page);
    await app.openSignedIn(tokens.client, 'en');
    await app.selectTab(app.text('664'));
    await expect(page.getByText(app.text('550'))).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'client-notifications-empty-en.png') });
  });
});
