/*
 * Walks the client side of the app, from sign-in and sign-up through ordering and tracking to
 * registering a facility, against a back-end that gives no help in its replies. Page objects drive
 * the screens while a dialog log records what opens, and the tests compare that record with an
 * exact list, often an empty one. Reading the log empties it, so each check covers only the
 * stretch since the previous one, and moving a check changes what it proves. The log is installed
 * before each test and the app is opened afterwards.
 */
import { expect, test } from './fixtures';
import { ClientShipmentsPage } from './pages/ClientShipmentsPage';
import { LoginPage } from './pages/LoginPage';
import { MyOrdersPage } from './pages/MyOrdersPage';
import { OneTimeCodePage } from './pages/OneTimeCodePage';
import { OrderStepsPage, pngPicture } from './pages/OrderStepsPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { ShipmentMapPage } from './pages/ShipmentMapPage';
import { DialogLog } from './support/dialogLog';
import { readStoredPreferences } from './support/storage';
import { textOf } from './support/texts';

// The stand-in in its bare mode hands out no road token, sends records whole and refuses with
// code 0 and no message, so every dialog below is one the app opens of its own accord.
test.use({ bareBackend: true, viewport: { width: 390, height: 844 } });

/**
 * Looks labels up in English, so the tests open the app with `lang: 'en'`; in another language
 * neither the labels nor the dialog titles would match.
 */
const en = (key: string) => textOf('en', key);
/**
 * The account is reachable by either number: the password reset asks by identity, and the sign-in
 * uses the mobile number.
 */
const demoClient = { mobile: '500000001', identity: '1000000001', password: 'demo1234' };
// Client 2 has no facility and no shipment: his shipment lists are refused as empty.
const newClient = { mobile: '500000003', password: 'demo1234' };
/**
 * Text keys of the bottom tabs, in the order they are visited. The loops therefore finish on
 * '665', and a test that needs the orders tab has to select '663' again.
 */
const bottomTabs = ['662', '663', '664', '665'];
/**
 * The values are strings, the form in which the preferences are stored. The tests add `app:
 * 'client'` themselves.
 */
const newcomer = { lang: 'en', country: '1', countryCodeName: 'sa', isLogedBefore: 'true' };
// The demo client's running shipment 1, as seeded (see local-backend/README.md).
const tracked = {
  id: 1,
  channel: 'Shipment.1',
  pickUpCode: '4821',
  driver: { lat: 24.7743, lng: 46.7386 },
};

let dialogLog: DialogLog;

/** The dialogs shown since the last look, leaving out the waits for a place's name. */
const dialogs = {
  // Waiting dialogs are recognised by their exact English title. They leave the log together with
  // the rest, so they do not turn up in a later look.
  take: async () => (await dialogLog.take()).filter((dialog) => dialog.title !== en('716')),
};

test.beforeEach(async ({ page, stack }) => {
  // The worker's stand-in must answer bare, or the run below proves nothing.
  const refusal = await fetch(`${stack.apiUrl}/counters/1`);
  // Status and body are compared as a pair. A reply that added a `message` to the code would fail
  // here, before the test proper starts.
  expect([refusal.status, await refusal.json()]).toEqual([401, { code: 0 }]);
  // A new log for each test, so dialogs from one test cannot count in the next.
  dialogLog = new DialogLog(page);
  await dialogLog.install();
});

test.describe('the client side against a server that adds nothing to its replies', () => {
  test('a client signs in and uses his home', async ({ page }) => {
    const login = new LoginPage(page);
    const home = new ClientShipmentsPage(page);
    await login.app.open({ isLogedBefore: 'true', app: 'client', lang: 'en' });
    await login.signIn('client', demoClient.mobile, demoClient.password);
    await home.expectScreen('ClientRootPage');
    await expect(home.tripCards().first()).toBeVisible();
    await home.selectTab(en('663'));
    // Matches the counter as displayed, with spaces inside the brackets; the 1 is the demo
    // client's running shipment.
    await expect(home.counter('shipment_count')).toContainText('( 1 )');
    for (const tab of bottomTabs) await home.selectTab(en(tab));
    await home.openDrawer();
    // Pressing the layer beside the drawer closes it.
    await page.locator('.client-drawer-layer__scrim').click();
    expect(await dialogs.take()).toEqual([]);
  });

  test('a client without shipments walks his home, lists and tabs', async ({ page }) => {
    const login = new LoginPage(page);
    const home = new ClientShipmentsPage(page);
    const menu = new MyOrdersPage(page);
    await login.app.open({ isLogedBefore: 'true', app: 'client', lang: 'en' });
    await login.signIn('client', newClient.mobile, newClient.password);
    await home.expectScreen('ClientRootPage');
    for (const tab of bottomTabs) await home.selectTab(en(tab));
    // The tab loop ended elsewhere, so the call gets the label of the orders tab to go through.
    await menu.openPublishedOrders(en('663'));
    await home.back();
    await home.openActiveShipments();
    await home.back();
    // This helper takes the text key itself, unlike `openPublishedOrders`, which takes the
    // translated label.
    await home.openShipmentsEntry('209');
    await home.expectScreen('CompletedShipments');
    await home.back();
    await home.openShipmentsEntry('438');
    await home.expectScreen('CanceledShipments');
    await home.back();
    await home.expectScreen('ClientRootPage');
    // One look at the end covers the whole walk: a dialog on any of these lists fails the test,
    // and its title and text in the log help to tell which.
    expect(await dialogs.take()).toEqual([]);
  });

  test('the order wizard publishes a local order', async ({ page, tokens }) => {
    const client = new ClientShipmentsPage(page);
    // Starts from a stored token, so the sign-in form plays no part in this test.
    await client.openSignedIn(tokens.client, 'en');
    const menu = new MyOrdersPage(page);
    await menu.selectTab(en('663'));
    await menu.choose(en('697'));
    const wizard = new OrderStepsPage(page);
    await wizard.expectStep(0);
    await wizard.pickUp.searchAndPick('riyadh', 'Riyadh Dry Port');
    await wizard.next();
    await wizard.expectStep(1);
    await wizard.dropOff.searchAndPick('dammam', 'King Abdulaziz Port');
    await wizard.next();
    await wizard.expectStep(2);
    await wizard.chooseVehicle(0, 0);
    await wizard.chooseGoodsType(0);
    await wizard.addGalleryPhotos([pngPicture('bare.png', 5)]);
    await wizard.next();
    await wizard.expectStep(3);
    // Step 3 needs four presses before step 4 appears; after fewer, the check below would still
    // find the wizard on step 3.
    for (let press = 0; press < 4; press += 1) await wizard.next();
    await wizard.expectStep(4);
    // Looked at before sending, so that the filling-in is shown to be silent and the list after
    // sending holds the success notice alone.
    expect(await dialogs.take()).toEqual([]);

    await wizard.fillStepFive('1200');
    await wizard.send();
    await menu.expectScreen('ClientRootPage');
    // Closing the notice does not take it out of the log, which keeps what was opened; the check
    // below still finds it.
    await wizard.closeNotice(en('171'));
    expect(await dialogs.take()).toEqual([
      { title: en('170'), text: expect.stringContaining(en('171')) },
    ]);
  });

  test('a client tracks his running shipment through a stage change', async ({
    page,
    tokens,
    control,
  }) => {
    const client = new ClientShipmentsPage(page);
    await client.openSignedIn(tokens.client, 'en');
    await client.openActiveShipments();
    await client.track(tracked.id);
    await client.expectStage('1');
    await expect(client.screen().getByTestId('shipping-code')).toContainText(tracked.pickUpCode);
    // The event must wait until the page has joined the channel: sent earlier, it would reach
    // nobody and the stage would stay at 1. More than one subscription is acceptable.
    await expect.poll(() => control.subscriptions(tracked.channel)).toBeGreaterThan(0);
    await control.shipmentEvent(tracked.id, 'ShippingCode');
    // Nothing is reloaded between the event and this check, so the move from stage 1 to 2 has to
    // come from the event.
    await client.expectStage('2');
    await expect(client.payBox()).toBeVisible();
    expect(await dialogs.take()).toEqual([]);
  });

  test("a client follows his shipment's driver on the map from the driver's whole record", async ({
    page,
    tokens,
  }) => {
    const map = new ShipmentMapPage(page);
    await map.openFor(tokens.client, tracked.id);
    // End-to-end builds poll every 1.5 s; the first answer places the driver.
    await expect(map.markers('driver-')).toHaveCount(1, { timeout: 10_000 });
    // The marker alone could stand anywhere; the camera has to reach the seeded position, latitude
    // 24.7743 and longitude 46.7386.
    await map.expectCamera(tracked.driver.lat, tracked.driver.lng, undefined, 10_000);
    expect(await dialogs.take()).toEqual([]);
  });

  test('a new client signs up and signs in', async ({ page, control }) => {
    const road = new RegistrationPage(page);
    const login = new LoginPage(page);
    const identity = '1000000077';
    const number = '512345677';
    await road.app.open({ ...newcomer, app: 'client' });
    await page.getByTestId('create-account').click();
    await road.chooseIndividualClient();
    // The number is typed in its local form, 0512345677, but the code is looked up under the
    // international one, 966512345677.
    await road.checkClient(identity, `0${number}`);
    await road.confirmCode(await control.lastCode(`966${number}`));
    await road.app.expectScreen('ClientRegistration');
    await road.fillName('New Client');
    await road.pickNationality();
    await road.pickIdentityPhoto();
    await road.fillPasswords('secret12');
    // Closes the account of the form before it is sent; the notice of success belongs to the next
    // look.
    expect(await dialogs.take()).toEqual([]);

    await road.signUp();
    await road.app.expectScreen('LoginScreen');
    // The notice lies over the sign-in screen and has to be closed before the form can be used. It
    // remains in the log for the check that follows.
    await road.app.dialogs().getByRole('button').last().click();
    expect(await dialogs.take()).toEqual([
      { title: en('170'), text: expect.stringContaining(en('60')) },
    ]);
    // Signs in with the identity number, where the other tests use the mobile number.
    await login.signIn('client', identity, 'secret12');
    await road.app.expectScreen('ClientRootPage');
    expect((await readStoredPreferences(page)).clientId).toBeDefined();
    expect(await dialogs.take()).toEqual([]);
  });

  test('a client resets his forgotten password with a confirmed code alone', async ({
    page,
    control,
  }) => {
    const login = new LoginPage(page);
    const codes = new OneTimeCodePage(page);
    await login.app.open({ ...newcomer, app: 'client' });
    await codes.askForClientResetCode(demoClient.identity, 'phone');
    // Here the code is looked up under the bare mobile number, without the 966 that sign-up needs.
    await codes.confirmCode(await control.lastCode(demoClient.mobile));
    await login.app.expectScreen('ClientChangePassword');
    await codes.setNewPassword('fresh-pass-42');
    await login.app.expectScreen('LoginScreen');
    // Signing in with the new password shows that the server took the change, not merely that the
    // screens moved on.
    await login.signIn('client', demoClient.mobile, 'fresh-pass-42');
    await login.app.expectScreen('ClientRootPage');
    expect(await dialogs.take()).toEqual([]);
  });

  test('a new supervisor signs up and registers a client facility', async ({ page }) => {
    const road = new RegistrationPage(page);
    await road.app.open({ ...newcomer, app: 'client' });
    await page.getByTestId('create-account').click();
    await page.getByTestId('register-supervisor').click();
    await road.app.expectScreen('CompanyRegisterIntro');
    await page.getByTestId('facility-client').click();
    await road.app.expectScreen('ClientCompanyRegistration');
    // A number with no registered facility behind it, which is what brings up the way to sign one
    // up.
    await road.app.screen().locator('input').fill('2020000002');
    await page.getByTestId('check-company-verify').click();
    await page.getByTestId('company-sign-up').click();

    await road.app.expectScreen('CheckAdminRegistration');
    // The page's own explanation opens over it; its one button closes it.
    await expect(road.app.dialogs()).toHaveCount(1);
    await road.app.dialogs().last().getByRole('button').click();
    // Dialogs are listed in the order they opened: first the notice about the facility number,
    // then the page's explanation. Taking both here leaves the last check to cover the two forms
    // alone.
    expect(await dialogs.take()).toEqual([
      { title: en('95'), text: expect.stringContaining(en('306')) },
      { title: '', text: expect.stringContaining(en('743')) },
    ]);
    await road.app.screen().locator('input').fill('3000000077');
    await page.getByTestId('check-admin-verify').click();

    await road.app.expectScreen('AdminRegistration');
    await road.fillName('New Supervisor');
    await road.field(en('42')).fill('supervisor@example.com');
    await road.field(en('41')).fill('0512345688');
    await road.pickNationality();
    await page.getByTestId('admin-identity-photo').click();
    await road.pickFromSheet('supervisor.png');
    await road.fillPasswords('secret12');
    await page.getByTestId('admin-sign-up').click();

    await road.app.expectScreen('ClientCompanyRegistrationForm');
    // The form has several inputs; the first is the facility's name.
    await road.app.screen().locator('input').first().fill('Bare Cargo');
    await page.getByTestId('commercial-image').click();
    await road.pickFromSheet('record.png');
    await page.getByTestId('company-send').click();
    await road.app.expectScreen('LoginScreen');
    // Success is announced in a snack bar and not in a dialog, so the final list stays empty.
    await expect(page.locator('.snack-bar')).toContainText(en('615'));
    // The number typed on the first facility screen has to outlast the supervisor's sign-up in
    // between. The key is spelled as it is stored.
    expect((await readStoredPreferences(page)).commericalNumber).toBe('2020000002');
    expect(await dialogs.take()).toEqual([]);
  });
});
