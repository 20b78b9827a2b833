import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DriverHomeMapPage } from './pages/DriverHomeMapPage';
import { DriverOrderDetailsPage } from './pages/DriverOrderDetailsPage';
import { DriverShellPage } from './pages/DriverShellPage';
import { DriverShipmentAfterPage } from './pages/DriverShipmentAfterPage';
import { DriverSignUpPage } from './pages/DriverSignUpPage';
import { DriverTripPage } from './pages/DriverTripPage';
import { MyOrdersPage } from './pages/MyOrdersPage';
import { OrderOffersPage } from './pages/OrderOffersPage';
import { pngPicture } from './pages/OrderStepsPage';
import { TruckOwnerPage } from './pages/TruckOwnerPage';
import { TruckRegistrationPage } from './pages/TruckRegistrationPage';
import { WalletPage } from './pages/WalletPage';
import { DialogLog, type ShownDialog } from './support/dialogLog';
import { firstVisit, signUp } from './support/driverSignUpRoad';
import { driverPhone, driverSession } from './support/driverPhone';
import { creditWallet } from './support/walletControl';
import { newOrder, publishOrder } from './support/orders';
import { readStoredPreferences } from './support/storage';
import { textOf } from './support/texts';

// The stand-in in its bare mode hands out no road token, sends records whole (the driver's
// shipment with its codes), takes any code and refuses with code 0 and no message: a dialog
// below that the screen did not open on a press of its own is a fault, and a wrong code stopped
// on the phone is stopped by the app alone.
test.use({ bareBackend: true, viewport: { width: 390, height: 844 } });

const en = (key: string) => textOf('en', key);
const free = 2;
const tabs = ['Wallet', 'Orders', 'Notifications', 'profile', 'Home'];
const drawerEntries = [
  'Current offer',
  'Current shipment',
  'Completed shipment',
  'Negotiations',
  'IT support',
];
const returningDriver = { country: '1', isLogedBefore: 'true', app: 'driver', lang: 'en' };
// The demo driver's seeded shipment 1 is delivered first, so he is free to take a new one.
const seededShipment = 1;
const DELIVERED = 3;
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
// The new order goes to Jeddah; the server holds the driver there once he has driven.
const atDropOff = { lat: newOrder.to_latitude, lng: newOrder.to_longitude };
// Driver 2 is in Jeddah with a trip already published; he sets it aside and publishes a new one.
const tripDriver = { id: 2, phone: '500000004', device: 'device-of-driver-2' };
const jeddah = { latitude: 21.4858, longitude: 39.1925 };

/** The dialogs every page of the test opened, page by page, since the last look. */
class Dialogs {
  private readonly logs = new Map<Page, DialogLog>();

  async watch(page: Page): Promise<void> {
    const log = new DialogLog(page);
    await log.install();
    this.logs.set(page, log);
  }

  async take(page: Page): Promise<ShownDialog[]> {
    const log = this.logs.get(page);
    if (!log) throw new Error('the page is not watched');
    return log.take();
  }
}

let dialogs: Dialogs;

test.beforeEach(async ({ page, stack }) => {
  // The worker's stand-in must answer bare, or the run below proves nothing.
  const refusal = await fetch(`${stack.apiUrl}/counters/1`);
  expect([refusal.status, await refusal.json()]).toEqual([401, { code: 0 }]);
  dialogs = new Dialogs();
  await dialogs.watch(page);
});

/** The driver's running shipment as the bare server sends it to him: codes included. */
async function shipmentCodes(apiUrl: string, driver: { id: number; token: string }) {
  const response = await fetch(`${apiUrl}/driverShipments/${driver.id}`, {
    headers: { accept: 'application/json', authorization: `Bearer ${driver.token}` },
  });
  const reply = (await response.json()) as {
    data: { id: number; shippingCode: number; deliveryCode: number };
  };
  return reply.data;
}

/** A code of four digits that is not `code`. */
const otherThan = (code: number) => String(code >= 9999 ? 1000 : code + 1);

test.describe("the driver's road against a server that adds nothing to its replies", () => {
  test('a signed-in driver starts, walks his tabs and his drawer, and sees no dialog', async ({
    page,
    control,
    tokens,
  }) => {
    await control.setDriverStatus(tokens.driver.id, free);
    // The start's language list and the wallet tab's figures are refused as well.
    const refused = '{"code":0,"data":null}';
    await control.fail('GET', '/api/languages', 200, refused);
    await control.fail('GET', `/api/DriverWallet/${tokens.driver.id}`, 200, refused);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.open({
      country: '1',
      app: 'driver',
      lang: 'en',
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await shell.expectScreen('DriverRootPage');
    for (const tab of tabs) {
      await shell.selectTab(tab);
      await page.waitForLoadState('networkidle');
    }
    for (const entry of drawerEntries) {
      await shell.openDrawer();
      await shell.drawerEntry(entry).click();
      await page.waitForLoadState('networkidle');
      await page.goBack();
      await shell.expectScreen('DriverRootPage');
    }
    expect(await dialogs.take(page)).toEqual([]);
  });

  test('a driver offers on a new order, the client accepts, and the shipment goes through both codes, checked on the phone, to the rating', async ({
    page,
    browser,
    stack,
    tokens,
    control,
  }) => {
    test.setTimeout(120_000);
    await control.shipmentEvent(seededShipment, 'DeliveryCode', DELIVERED);
    await control.setDriverStatus(tokens.driver.id, free);
    const orderId = await publishOrder(stack, tokens.client.id, tokens.client.token);
    const phone = await driverPhone(browser, stack, riyadh);
    await dialogs.watch(phone);
    try {
      // The driver offers on the order from his home's list.
      const home = new DriverHomeMapPage(phone);
      const details = new DriverOrderDetailsPage(phone);
      await home.open({
        ...returningDriver,
        driverId: tokens.driver.id,
        driverToken: tokens.driver.token,
      });
      const card = home.pager().locator(`.order-card[data-order="${orderId}"]`);
      await card.click();
      await details.expectScreen('ClientOrderDetails');
      await details.offerButton().click();
      await details.pickTime(en('385'), 1, 30);
      await details.dialog().getByTestId('send-offer').click();
      await details.expectScreen('DriverRootPage');
      await expect(details.snackBar()).toBeVisible();
      expect(await dialogs.take(phone)).toEqual([
        { title: en('384'), text: expect.any(String) },
        { title: en('385'), text: expect.any(String) },
      ]);
      await expect
        .poll(() => control.subscriptions(`private-DriverShipment.${tokens.driver.id}`))
        .toBe(1);

      // The client accepts it from his published orders.
      const client = new MyOrdersPage(page);
      const offers = new OrderOffersPage(page);
      await client.open({
        clientId: tokens.client.id,
        clientToken: tokens.client.token,
        app: 'client',
        lang: 'en',
      });
      await client.openPublishedOrders(en('663'));
      await client.orderCard(orderId).getByTestId('order-offers').click();
      await client.expectScreen('DriversOffers');
      await offers.cards().first().getByTestId('offer-details').click();
      await client.expectScreen('DriverOfferDetails');
      await offers.accept();
      await client.expectScreen('ClientRootPage');
      expect(await dialogs.take(page)).toEqual([]);

      // The driver's home turns to the shipment; its codes are checked on the phone only.
      const road = new DriverShipmentAfterPage(phone);
      await expect(road.card()).toBeVisible();
      // While a snack bar shows, a dialog's button closes the snack bar first; the acceptance's
      // is let go before the codes.
      await expect(road.snackBar()).toContainText(en('507'));
      await expect(road.snackBar()).toHaveCount(0);
      const shipment = await shipmentCodes(stack.apiUrl, tokens.driver);
      const statusChanges = async () =>
        (await control.requests()).filter(
          (request) => request.path === `/api/changeShipmentsStatus/${shipment.id}`,
        ).length;
      await road.openShipment();
      await road.typeCode(otherThan(shipment.shippingCode));
      await road.button('confirm-pickup').click();
      await road.closeNotice(en('526'));
      expect(await statusChanges()).toBe(0);
      await road.typeCode(String(shipment.shippingCode));
      await road.button('confirm-pickup').click();
      await expect(road.step('destination')).toBeVisible();
      expect(await statusChanges()).toBe(1);

      await control.moveDriver(tokens.driver.id, atDropOff);
      await road.button('arrived').click();
      await expect(road.deliveryPart()).toBeVisible();
      await road.typeCode(otherThan(shipment.deliveryCode));
      await road.button('complete-shipment').click();
      await road.closeNotice(en('526'));
      expect(await statusChanges()).toBe(1);
      await road.typeCode(String(shipment.deliveryCode));
      await road.button('complete-shipment').click();
      await road.expectScreen('DriverRate');
      expect(await statusChanges()).toBe(2);

      // He rates the client and is back on his root page.
      await road.star(4).click();
      const rating = phone.waitForResponse((response) => response.url().endsWith('/driverRating'));
      await road.rateButton().click();
      const rated = await rating;
      expect(rated.status()).toBe(201);
      expect(rated.request().postDataJSON()).toEqual({
        driver_id: tokens.driver.id,
        client_id: tokens.client.id,
        rating: 4,
      });
      await road.expectScreen('DriverRootPage');
      expect(await dialogs.take(phone)).toEqual([
        { title: en('8'), text: expect.stringContaining(en('526')) },
        { title: en('8'), text: expect.stringContaining(en('526')) },
      ]);
    } finally {
      await phone.context().close();
    }
  });

  test('a driver sets his old trip aside and publishes a new one', async ({
    browser,
    stack,
    control,
  }) => {
    const driver = await driverSession(stack, tripDriver);
    const phone = await driverPhone(browser, stack, jeddah);
    await dialogs.watch(phone);
    try {
      const trip = new DriverTripPage(phone, driver, control);
      await trip.open({ ...returningDriver, driverId: driver.id, driverToken: driver.token });
      await trip.expectScreen('DriverRootPage');
      await trip.selectTab(en('663'));
      await trip.ordersTab().getByTestId('current-trip').click();
      await trip.expectScreen('DriverCurrentOrder');
      await trip.tripCard().getByTestId('trip-delete').click();
      await trip.agree();
      await trip.expectScreen('DriverRootPage');

      await trip.selectTab(en('663'));
      await trip.ordersTab().getByTestId('add-trip').click();
      await trip.expectScreen('DriverOrderStepper');
      await trip.next();
      await trip.expectStep(1);
      await trip.pickDestination('riyadh', 'Riyadh Dry Port');
      await trip.next();
      await trip.expectStep(2);
      await trip.fillPriceAndTerms('900');
      await trip.next();
      await trip.expectScreen('DriverCurrentOrder');
      await trip.agree();
      await expect(trip.offerCount()).toContainText('(0)');
      // The delete's question, the waits for the delete and the publishing, the publishing's
      // notice: each follows a press of the driver's.
      expect(await dialogs.take(phone)).toEqual([
        { title: en('8'), text: expect.any(String) },
        { title: en('716'), text: expect.any(String) },
        { title: en('716'), text: expect.any(String) },
        { title: en('170'), text: expect.stringContaining(en('171')) },
      ]);
    } finally {
      await phone.context().close();
    }
  });

  test('a driver is refused a withdrawal above his balance on the phone, one within it is sent, and a silent refusal still shows', async ({
    page,
    tokens,
    control,
    stack,
  }) => {
    const wallet = new WalletPage(page);
    await wallet.openDriver(tokens.driver, 'en');
    await expect(wallet.figures()).toHaveText(['1500.0', '0.0', '1200.0']);
    await wallet.requestWithdrawal('1200.01');
    await expect(wallet.errorLine()).toHaveText(en('515'));
    await wallet.requestWithdrawal('100.50');
    await expect(wallet.dialogs()).toContainText(en('170'));
    const asked = (await control.requests()).filter(
      (request) => request.path === '/api/balanceWithdrawalRequest',
    );
    expect(asked).toHaveLength(1);
    expect(await dialogs.take(page)).toEqual([{ title: en('170'), text: expect.any(String) }]);
    await wallet.dialogs().getByRole('button').first().click();

    // Meanwhile the balance fell on the server, which refuses without a word.
    await creditWallet(stack.backendUrl, 'driver', tokens.driver.id, -1100, true);
    await wallet.requestWithdrawal('500');
    await expect(wallet.dialogs()).toHaveCount(1);
    await expect(wallet.amountField()).toHaveValue('500');
    // A refusal without a message still tells the driver that nothing was sent.
    expect(await dialogs.take(page)).toEqual([
      { title: en('8'), text: expect.stringContaining(en('91')) },
    ]);
  });

  test('a newcomer signs up as a driver, registers his truck owner and his truck, and lands on sign-in', async ({
    page,
    control,
    stack,
  }) => {
    test.setTimeout(90_000);
    const app = new DriverSignUpPage(page);
    const owner = new TruckOwnerPage(page);
    const truck = new TruckRegistrationPage(page);
    await app.open({ ...firstVisit, lang: 'en' });
    await signUp(app, 'en', (phoneNumber) => control.lastCode(phoneNumber));
    const { driverId } = await readStoredPreferences(page);
    expect(await dialogs.take(page)).toEqual([]);

    await owner.chooseIndividual();
    await owner.checkIdentity('3000000007');
    await page.getByTestId('register-owner').click();
    await owner.expectScreen('IndividualRegistrationForm');
    await owner.screen().getByRole('textbox').first().fill('Salem Owner');
    await owner.attachIdentityPicture(pngPicture('owner-id.png', 4));
    await page.getByTestId('owner-send').click();
    await truck.expectScreen('CheckCarRegistration');
    expect(await dialogs.take(page)).toEqual([{ title: en('95'), text: expect.any(String) }]);

    await truck.checkSerial('NEW-7001');
    await page.getByTestId('register-truck').click();
    await truck.expectScreen('CarRegistration');
    await fillSaudiStepOne(truck, page);
    await truck.next();
    await truck.fillStepTwo('20', [pngPicture('a.png', 2), pngPicture('b.png', 3)]);
    await truck.next();
    await truck.step(2).getByTestId('accept-terms').check();
    await truck.next();
    await truck.expectScreen('LoginScreen');
    expect(await dialogs.take(page)).toEqual([
      { title: en('95'), text: expect.stringContaining(en('96')) },
      { title: en('102'), text: expect.any(String) },
      { title: en('170'), text: expect.stringContaining(en('60')) },
    ]);

    const sent = (await control.requests()).filter((request) =>
      ['/api/drivers', '/api/add-individuals', '/api/trucks'].includes(request.path),
    );
    expect(sent.map((request) => [request.path, request.headers.authorization ?? ''])).toEqual([
      ['/api/drivers', ''],
      ['/api/add-individuals', ''],
      ['/api/trucks', ''],
    ]);
    const found = await fetch(`${stack.apiUrl}/car/NEW-7001`).then((reply) => reply.json());
    // The bare server sends the truck whole: it is the new driver's.
    expect(found.data).toMatchObject({ board_number: 'XYZ 7001', driver_id: Number(driverId) });
  });
});

/** Step one of the truck under the Saudi rule: the operating card's number, date and picture too. */
async function fillSaudiStepOne(truck: TruckRegistrationPage, page: Page): Promise<void> {
  const one = truck.step(0);
  await truck.fillStepOne('XYZ 7001', pngPicture('form.png', 1));
  await one.getByRole('textbox').nth(1).fill('OP-7001');
  // The wheels open on their first entries, any date will do for the card.
  await one.locator('.date-picker').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: en('29'), exact: true })
    .click();
  await truck.attachThroughSheet(one.getByTestId('card-image-tile'), pngPicture('card.png', 6));
}
