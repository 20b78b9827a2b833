/*
 * Follows a client's shipments from the list to the tracking page and back, with the server side
 * steered by the test. The control fixture adds shipments, sends stage events and keeps a log of
 * the requests, while the page object works the screens. Comparing the two shows that a live event
 * changes the open page, that a payment is sent once and that a closed page stops reading. An
 * event meant for an open tracking page is sent only after its channel has a subscriber.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientShipmentsPage, type Lang } from './pages/ClientShipmentsPage';
import { expectMapCamera } from './pages/mapCamera';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo client's seeded running shipment 1 is carried by driver 1 and costs 1500 of the
// 2000 in his wallet; the copies the test adds cost the same.
const tracked = 1;
const channel = 'Shipment.1';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Counts how often the tracked shipment has been read so far. The log keeps growing through a
 * test, so a caller takes the count before an event and compares it with the count after.
 */
const shipmentReads = async (control: {
  requests(): Promise<{ method: string; path: string }[]>;
}) =>
  (await control.requests()).filter(
    (request) => request.method === 'GET' && request.path === `/api/shipments/${tracked}`,
  ).length;

test.describe('client shipments and tracking', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`(${lang}) lists and pages, tracks a stage change live, pays once and opens the invoice`, async ({
      page,
      tokens,
      control,
    }) => {
      // Eleven added shipments and the seeded one make 12, which the list delivers as a page of 10
      // and a page of 2.
      const added = await control.addClientShipments(tokens.client.id, 11);
      const app = new ClientShipmentsPage(page);
      await app.openSignedIn(tokens.client, lang);
      // Compared again after the live event: an equal mark means the stage changed without the
      // page being loaded anew.
      const mark = await app.pageMark();

      await app.openActiveShipments();
      await expect(app.cards()).toHaveCount(10);
      await page.screenshot({ path: path.join(shots, `shipments-active-${lang}.png`) });
      await app.scrollToEnd();
      await expect(app.cards()).toHaveCount(12);
      const listAsks = (await control.requests()).filter(
        (request) => request.path === '/api/clientShipments',
      );
      // One request per page of the list: scrolling to the end must ask for the second page once
      // and not look for a third.
      expect(listAsks).toHaveLength(2);

      await app.track(tracked);
      await app.expectStage('1');
      await expect(app.screen().getByTestId('shipping-code')).toContainText('4821');
      await page.screenshot({ path: path.join(shots, `tracking-stage1-${lang}.png`) });

      // An event sent before the page has subscribed would reach nobody, and the stage would stay
      // at 1.
      await expect.poll(() => control.subscriptions(channel)).toBeGreaterThan(0);
      await control.shipmentEvent(tracked, 'ShippingCode');
      await app.expectStage('2');
      expect(await app.pageMark()).toBe(mark);
      await expect(app.payBox()).toContainText('1500.0 SAR');
      await page.screenshot({ path: path.join(shots, `tracking-stage2-${lang}.png`) });

      await app.payFromWallet();
      await expect(app.payBox()).toHaveCount(0);
      await expect(app.screen().getByTestId('payment-status')).toContainText(app.text('445'));
      await expect(app.screen().getByTestId('receive-code')).toContainText('7390');
      await page.screenshot({ path: path.join(shots, `tracking-paid-${lang}.png`) });
      // The log is read once the page shows the paid state, so a payment sent twice by the one tap
      // would be counted here.
      const payments = (await control.requests()).filter(
        (request) => request.path === `/api/shipmentPayment/${tracked}`,
      );
      expect(payments).toHaveLength(1);
      // Paying the same shipment again is refused by the server.
      const again = (await app.request('get', `/shipmentPayment/${tracked}`)) as { code: number };
      expect(again.code).toBe(0);

      await app
        .screen()
        .getByRole('button', { name: app.text('534'), exact: true })
        .click();
      await app.expectScreen('ShowDriverLocation');
      // The pick-up point, the drop-off point and the driver.
      const map = app.screen().locator('.map-view');
      await expect(map.locator('[data-marker-id]')).toHaveCount(3);
      // The camera moves to the driver once the first poll has found him.
      await expectMapCamera(map, 24.7743, 46.7386, 12.75, 10_000);
      await page.screenshot({ path: path.join(shots, `driver-location-${lang}.png`) });
      // Leaving the map must bring back the same tracking page with its stage, not the list.
      await app.back();
      await app.expectScreen('TrackingDriver');
      await app.expectStage('2');

      await app.screen().getByTestId('shipment-invoice').click();
      // The link opens some time after the tap, so the list is polled. Comparing the whole array
      // also fails when the invoice is opened twice.
      await expect
        .poll(() => app.openedLinks())
        .toEqual([expect.stringMatching(new RegExp(`/print/invoice/shipment/${tracked}$`))]);

      // What is left in the wallet does not pay a second shipment: the server's reason shows.
      const second = added[0];
      // Of the 2000 in the wallet 1500 is spent, and the remaining 500 cannot cover another 1500.
      // This event goes out before the shipment's page is opened, so there is no subscription to
      // wait for and the page starts at stage 2.
      await control.shipmentEvent(second, 'ShippingCode');
      await app.back();
      await app.expectScreen('ViewShipments');
      await app.track(second);
      await app.expectStage('2');
      await app.payFromWallet();
      await expect(app.dialogs()).toContainText('Your wallet balance is not enough');
      // A refused payment must leave the pay box in place, so the client can try again.
      await expect(app.payBox()).toBeVisible();
      await page.screenshot({ path: path.join(shots, `tracking-refused-${lang}.png`) });
    });
  }

  test('a tracking screen opened five times reloads once per event and stops when closed', async ({
    page,
    tokens,
    control,
  }) => {
    const app = new ClientShipmentsPage(page);
    await app.openSignedIn(tokens.client, 'en');
    await app.openActiveShipments();
    // Four visits are opened and closed, and a fifth stays open below. If closing left a
    // subscription behind, one event would cause up to five reads instead of one.
    for (let visit = 0; visit < 4; visit += 1) {
      await app.track(tracked);
      await app.expectStage('1');
      await app.back();
      await app.expectScreen('ViewShipments');
    }
    await app.track(tracked);
    await app.expectStage('1');
    await expect.poll(() => control.subscriptions(channel)).toBeGreaterThan(0);

    // The visits have read the shipment already, so only the growth from here on counts.
    const before = await shipmentReads(control);
    await control.shipmentEvent(tracked, 'Payment');
    await expect(app.screen().getByTestId('shipping-code')).toBeVisible();
    await expect.poll(() => shipmentReads(control)).toBe(before + 1);
    // A later event on the same connection would have come after any stray reload.
    await control.shipmentEvent(tracked, 'Payment');
    await expect.poll(() => shipmentReads(control)).toBe(before + 2);
    // The poll above ends the moment the count fits. The pause gives a late extra read time to
    // arrive before the count is checked once more.
    await page.waitForTimeout(300);
    expect(await shipmentReads(control)).toBe(before + 2);

    await app.back();
    await app.expectScreen('ViewShipments');
    // Taken after the list is back, so reads made while the page was still open do not count
    // against it.
    const closed = await shipmentReads(control);
    await control.shipmentEvent(tracked, 'ShippingCode');
    // That nothing happens cannot be polled for, so the test gives a read half a second in which
    // to show up.
    await page.waitForTimeout(500);
    expect(await shipmentReads(control)).toBe(closed);
  });

  // The stage stays a string for the page check and is turned into a number for the event.
  for (const [stage, name] of [
    ['3', 'completed'],
    ['4', 'cancelled'],
  ] as const) {
    test(`Back on the ${name} page returns to the one active list under it`, async ({
      page,
      tokens,
      control,
    }) => {
      const app = new ClientShipmentsPage(page);
      await app.openSignedIn(tokens.client, 'en');
      await app.openActiveShipments();
      await app.track(tracked);
      await app.expectStage('1');
      await expect.poll(() => control.subscriptions(channel)).toBeGreaterThan(0);
      // The last argument names the stage to go to, so the running shipment jumps from 1 straight
      // to 3 or 4.
      await control.shipmentEvent(tracked, 'ShippingCode', Number(stage));
      await app.expectStage(stage);

      await app.endedBack();
      await app.expectScreen('ViewShipments');
      // The list under the ended page was loaded while the shipment was still running, so it has
      // to drop the card on return.
      await expect(app.card(tracked)).toHaveCount(0);
      // A single step back must reach the root page. A second copy of the list in the history
      // would show up here.
      await app.back();
      await app.expectScreen('ClientRootPage');
    });
  }

  test('completed and cancelled lists show their own shipments', async ({
    page,
    tokens,
    control,
  }) => {
    // One shipment is added in state 4, the cancelled one, for the second list. The completed list
    // relies on seeded shipment 2.
    await control.addClientShipments(tokens.client.id, 1, 4);
    const app = new ClientShipmentsPage(page);
    await app.openSignedIn(tokens.client, 'en');
    await app.openShipmentsEntry('209');
    await app.expectScreen('CompletedShipments');
    await expect(app.cards()).toHaveCount(1);
    await expect(app.card(2)).toContainText(app.text('445'));
    // A completed shipment keeps its payment status but must not offer this button.
    await expect(
      app.card(2).getByRole('button', { name: app.text('447'), exact: true }),
    ).toHaveCount(0);
    await app.back();
    await app.openShipmentsEntry('438');
    await app.expectScreen('CanceledShipments');
    await expect(app.cards()).toHaveCount(1);
    await expect(app.cards().first()).toContainText(app.text('444'));
  });
});
