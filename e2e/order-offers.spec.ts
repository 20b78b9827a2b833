/*
 * Runs one client through the offers on a seeded order, once in English and once in Arabic:
 * paging, refusing, reading the route and accepting. The browser does the client's part through
 * OrderOffersPage, while the driver takes part only through direct API calls and a channel
 * subscription. The outcome is checked on the screen, in the event the driver receives and in what
 * the API returns afterwards.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { OrderOffersPage } from './pages/OrderOffersPage';
import { subscribePrivate } from './support/echo-subscriber';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo client's order 3 holds eleven seeded offers: driver 3's (offer 2), driver 2's
// (offer 3) and those of drivers 101 to 109 (offers 4 to 12).
const orderId = 3;
const refusedOffer = 4;
/**
 * Must be the offer of acceptingDriver below, because the marker, the channel and the final
 * shipment are all looked up by that driver's id.
 */
const acceptedOffer = 2;
const acceptingDriver = { id: 3, phone: '500000005', device: 'device-of-driver-3' };

test.use({ viewport: { width: 390, height: 844 } });

interface Envelope {
  code: number;
  data?: unknown;
}

/**
 * The HTTP status is not looked at, so a refusal comes back as an ordinary envelope and the caller
 * has to check it. Without a token the authorization header is left out.
 */
async function postJson(url: string, body: object, token?: string): Promise<Envelope> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

test.describe("drivers' offers on a client's order", () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`(${lang}) the client pages the offers, refuses one, sees one's route and accepts it`, async ({
      page,
      stack,
      tokens,
      control,
    }) => {
      const app = new OrderOffersPage(page);
      await app.openFor(
        { clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client', lang },
        orderId,
      );
      await expect(app.cards()).toHaveCount(10);
      await page.screenshot({ path: path.join(shots, `order-offers-${lang}.png`) });

      await app.scrollToEnd();
      await expect(app.cards()).toHaveCount(11);
      // Eleven offers come as ten and then one, so exactly two requests are expected: the opening
      // one and the one the scroll causes.
      const pageAsks = (await control.requests()).filter((r) => r.path === '/api/driverOffers');
      expect(pageAsks).toHaveLength(2);

      await app.refuseFromCard(refusedOffer);
      await page.screenshot({ path: path.join(shots, `order-offers-refuse-${lang}.png`) });
      await app.agree();
      await expect(app.snackBar()).toBeVisible();
      await expect(app.cards()).toHaveCount(10);
      // Ten cards would also match a freshly loaded first page, so the refused card is looked for
      // by its own id.
      await expect(app.card(refusedOffer)).toHaveCount(0);
      await expect(app.dialogs()).toHaveCount(0);

      await app.openDetails(acceptedOffer);
      await page.screenshot({ path: path.join(shots, `order-offer-details-${lang}.png`) });
      await app.openDriverLocation();
      await expect(app.mapMarkers(`driver-${acceptingDriver.id}`)).toHaveCount(1);
      await expect(app.route()).toHaveCount(1);
      await expect(app.mapMarkers(`driver-${acceptingDriver.id}`)).toBeInViewport();
      // The notice of the refusal has to be gone first, or it could satisfy the visibility check
      // made after accepting.
      await expect(app.snackBar()).toHaveCount(0, { timeout: 5_000 });
      await page.screenshot({ path: path.join(shots, `order-offer-location-${lang}.png`) });
      await app.back();
      await app.expectScreen('DriverOfferDetails');

      const signIn = await postJson(`${stack.apiUrl}/drivers/login`, {
        phone: acceptingDriver.phone,
        password: 'demo1234',
        device_id: acceptingDriver.device,
      });
      const driverChannel = await subscribePrivate(
        stack.echoUrl,
        `private-DriverShipment.${acceptingDriver.id}`,
        (signIn.data as { token: string }).token,
      );
      try {
        // An event sent before the subscription is registered would not reach this channel, so
        // accepting waits for it.
        await expect
          .poll(() => control.subscriptions(`private-DriverShipment.${acceptingDriver.id}`))
          .toBe(1);
        // The wait starts before the press and is awaited after it, so an event that arrives
        // quickly is still caught.
        const told = driverChannel.nextEvent('App\\Events\\AcceptShipment');
        await app.accept();
        await app.expectScreen('ClientRootPage');
        await expect(app.snackBar()).toBeVisible();
        await page.screenshot({ path: path.join(shots, `order-offer-accepted-${lang}.png`) });
        expect(await told).toMatchObject({ shipment_id: expect.any(Number) });
      } finally {
        driverChannel.close();
      }

      const shipments = await postJson(
        `${stack.apiUrl}/clientShipments`,
        { id: tokens.client.id, page: 1 },
        tokens.client.token,
      );
      expect(shipments.data).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ driver_id: acceptingDriver.id, order_id: orderId }),
        ]),
      );
      const offersLeft = await postJson(
        `${stack.apiUrl}/driverOffers`,
        { id: orderId, page: 1 },
        tokens.client.token,
      );
      expect(offersLeft.code).toBe(0);
    });
  }
});
