/*
 * Follows one new order through two apps side by side: a driver offers on it, the client accepts,
 * and the driver's open app moves to the shipment. Each side has its own browser context, and the
 * two meet only through the server. Preparation goes through control and publishOrder before the
 * driver's page opens. The order of steps matters, since the driver's app has to be subscribed to
 * its channel before the client accepts.
 */
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test, type StackUrls } from './fixtures';
import { DriverHomeMapPage } from './pages/DriverHomeMapPage';
import { DriverOrderDetailsPage } from './pages/DriverOrderDetailsPage';
import { MyOrdersPage } from './pages/MyOrdersPage';
import { OrderOffersPage } from './pages/OrderOffersPage';
import { newOrder as order, publishOrder } from './support/orders';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo driver's seeded shipment, running until the test delivers it.
const driversRunningShipment = 1;
const DELIVERED = 3;

/**
 * Texts the test looks up or compares on screen, keyed by the same language codes as the loop
 * below, so labels[lang] is checked by the compiler.
 */
const labels = {
  en: {
    orders: 'Orders',
    timeField: 'Time to reach client',
    accepted: 'Shipment has been successfully created',
  },
  ar: { orders: 'الطلبات', timeField: 'مدة الوصول إلى العميل', accepted: 'تم إنشاء الشحنة بنجاح' },
} as const;

/** The driver's phone: a page of its own, with the same settings as the client's. */
async function driverPhone(browser: Browser, stack: StackUrls): Promise<Page> {
  // A separate context keeps the driver's storage and cookies apart from the client's, so both can
  // be signed in at once. Location access is granted up front, which avoids a permission prompt.
  // The caller has to close the context.
  const context = await browser.newContext({
    baseURL: stack.appUrl,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
  });
  return context.newPage();
}

test.describe('from an order to a shipment', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`(${lang}) a driver offers on a new order, the client accepts and the driver's app turns to the shipment`, async ({
      page,
      browser,
      stack,
      tokens,
      control,
    }) => {
      // One limit covers both apps and the whole exchange between them.
      test.setTimeout(90_000);
      // A free driver: his earlier shipment is delivered, so he can take this one.
      await control.shipmentEvent(driversRunningShipment, 'DeliveryCode', DELIVERED);
      await control.setDriverStatus(tokens.driver.id, 2);
      // Published before the driver's app opens, so the order can already be in the list when it
      // loads. The id later picks out the client's card.
      const orderId = await publishOrder(stack, tokens.client.id, tokens.client.token);

      const driverPage = await driverPhone(browser, stack);
      try {
        // The driver finds the order first in his list and offers on it.
        const home = new DriverHomeMapPage(driverPage);
        const details = new DriverOrderDetailsPage(driverPage);
        await home.open({
          country: '1',
          isLogedBefore: 'true',
          app: 'driver',
          lang,
          driverId: tokens.driver.id,
          driverToken: tokens.driver.token,
        });
        // Counting begins once open has returned, so loads before that are left out. Moves between
        // screens inside the app fire no load event, and the final expectation of 0 therefore
        // means the page was never loaded afresh.
        let reloads = 0;
        driverPage.on('load', () => (reloads += 1));
        // The new order has to head the list, because the next step clicks the first card without
        // checking its id.
        await expect(home.orderCards().first()).toContainText(order.from);
        await driverPage.screenshot({ path: path.join(shots, `o2s-driver-list-${lang}.png`) });
        await home.orderCards().first().click();
        await details.expectScreen('ClientOrderDetails');
        await expect(details.details()).toContainText(order.to);
        await details.offerButton().click();
        await details.pickTime(labels[lang].timeField, 1, 30);
        await driverPage.screenshot({ path: path.join(shots, `o2s-driver-offer-${lang}.png`) });
        await details.dialog().getByTestId('send-offer').click();
        await details.expectScreen('DriverRootPage');
        await expect(details.snackBar()).toBeVisible();
        // The acceptance reaches the driver's app as an event, so the app must be listening before
        // the client goes on. The count of 1 also shows that returning to the root page left no
        // second subscription.
        await expect
          .poll(() => control.subscriptions(`private-DriverShipment.${tokens.driver.id}`))
          .toBe(1);

        // The client finds the offer from his orders, reads it and its route, and accepts.
        const client = new MyOrdersPage(page);
        const offers = new OrderOffersPage(page);
        await client.open({
          clientId: tokens.client.id,
          clientToken: tokens.client.token,
          app: 'client',
          lang,
        });
        await client.openPublishedOrders(labels[lang].orders);
        const card = client.orderCard(orderId);
        // The count in brackets is the single offer the driver has just sent on this fresh order.
        await expect(card).toContainText('(1)');
        await card.getByTestId('show-details').click();
        await client.expectScreen('ClientPublishedOrderDetails');
        await expect(client.priceRow()).toContainText('1250');
        await page.screenshot({ path: path.join(shots, `o2s-client-order-${lang}.png`) });
        await client.screen().getByTestId('app-bar-back').click();
        await client.expectScreen('MyOrdersClient');
        await client.orderCard(orderId).getByTestId('order-offers').click();
        await client.expectScreen('DriversOffers');
        await expect(offers.cards()).toHaveCount(1);
        await page.screenshot({ path: path.join(shots, `o2s-client-offers-${lang}.png`) });
        await offers.cards().first().getByTestId('offer-details').click();
        await client.expectScreen('DriverOfferDetails');
        await page.screenshot({ path: path.join(shots, `o2s-client-offer-${lang}.png`) });
        await offers.openDriverLocation();
        await expect(offers.mapMarkers(`driver-${tokens.driver.id}`)).toHaveCount(1);
        await expect(offers.route()).toHaveCount(1);
        await page.screenshot({ path: path.join(shots, `o2s-client-route-${lang}.png`) });
        await offers.back();
        await client.expectScreen('DriverOfferDetails');
        await offers.accept();
        await client.expectScreen('ClientRootPage');
        await expect(offers.snackBar()).toBeVisible();

        // The driver's app, open all along, turns to the shipment without a reload.
        await expect(driverPage.locator('[data-tab-screen="ShipmentHomePage"]')).toBeVisible({
          timeout: 10_000,
        });
        // The text is compared, not just visibility, because sending the offer also raised a
        // notice on this page.
        await expect(details.snackBar()).toContainText(labels[lang].accepted);
        expect(reloads).toBe(0);
        await driverPage.screenshot({ path: path.join(shots, `o2s-driver-shipment-${lang}.png`) });
      } finally {
        // Closing the context closes its page too, and it happens even when an expectation above
        // fails.
        await driverPage.context().close();
      }
    });
  }
});
