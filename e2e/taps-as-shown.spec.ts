import { expect, test } from './fixtures';
import { ClientBarPage } from './pages/ClientBarPage';
import { DriverShipmentPage } from './pages/DriverShipmentPage';
import { OrderOffersPage } from './pages/OrderOffersPage';
import { tapAsAdded } from './support/tapAsAdded';

// The demo driver's shipment 1 waits for pick-up with this code; the demo client's order 3
// holds driver 3's offer 2.
const pickUpCode = '4821';
const orderId = 3;
const offerId = 2;

test.use({ viewport: { width: 390, height: 844 } });

test.describe('a control that appears under the finger', () => {
  test('a double tap on Confirm Pickup picks up and states no cash', async ({
    page,
    tokens,
    control,
  }) => {
    const app = new DriverShipmentPage(page);
    await app.openHome({
      country: '1',
      isLogedBefore: 'true',
      app: 'driver',
      lang: 'en',
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await app.openShipment();
    await app.typeCode(pickUpCode);

    // The second tap lands on the cash statement the moment it takes Confirm Pickup's place.
    const secondTap = await tapAsAdded(page, '[data-testid="cash-delivered"]');
    await app.button('confirm-pickup').dblclick();
    const landed = await secondTap();
    expect(landed.onControl).toBe(true);
    await expect(app.step('destination')).toBeVisible();
    await expect(app.cashBlock()).toBeVisible();
    await expect(app.dialogs()).toHaveCount(0);
    // It came while the statement waited to be armed.
    expect(landed.armed).toBe('false');

    // Armed, the statement asks first; "Back" leaves the shipment unpaid.
    await app.button('cash-delivered').click();
    await expect(app.dialogs()).toContainText('Cash has been delivered');
    await page.getByTestId('confirm-back').click();
    await expect(app.dialogs()).toHaveCount(0);
    await expect(app.cashBlock()).toBeVisible();

    const requests = await control.requests();
    expect(requests.filter((r) => r.path === '/api/changeShipmentsStatus/1')).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/api/shipmentPayment/1')).toHaveLength(0);
  });

  test('a double tap on Accept makes one shipment and keeps the tab of the page that follows', async ({
    page,
    tokens,
    control,
  }) => {
    const offers = new OrderOffersPage(page);
    const bar = new ClientBarPage(page);
    await offers.openFor(
      { clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client', lang: 'en' },
      orderId,
    );
    await offers.openDetails(offerId);
    // The root page below keeps its tab for the new one.
    const tabBefore = await page.locator('.curved-bar').first().getAttribute('data-selected-index');
    expect(tabBefore).not.toBe('1');

    // The second tap lands on the Wallet tab the moment the new root page shows it.
    const secondTap = await tapAsAdded(
      page,
      '[data-testid="btm-nav-bar"] [role="tab"][data-position="1"]',
    );
    await offers.screen().getByTestId('offer-accept').dblclick();
    const landed = await secondTap();
    expect(landed.onControl).toBe(true);
    await offers.expectScreen('ClientRootPage');
    await expect(offers.snackBar()).toBeVisible();
    await expect(bar.tab('Wallet')).toHaveAttribute('aria-selected', 'false');
    await expect(bar.bar().locator('.curved-bar')).toHaveAttribute(
      'data-selected-index',
      tabBefore ?? '',
    );
    const made = (await control.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/shipments',
    );
    expect(made).toHaveLength(1);
    expect(landed.armed).toBe('false');

    // Armed, the bar takes the next tap.
    await bar.select(bar.tab('Wallet'));
  });
});
