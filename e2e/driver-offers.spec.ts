/*
 * Follows an order through a driver's hands: read on the map sheet or on its own page, offered on,
 * found among the negotiations and withdrawn. Further tests cover an offer the server refuses, a
 * shared link opened by a driver and by a guest, and the refresh on the route map. The tests meet
 * on one seeded order, whose number and id are checked wherever it shows up. Pages lie on a stack,
 * so many steps first assert which screen is on top before they touch anything in it.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverHomeMapPage } from './pages/DriverHomeMapPage';
import { DriverOrderDetailsPage } from './pages/DriverOrderDetailsPage';
import { LoginPage } from './pages/LoginPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo driver's first local order: Riyadh to Dammam for the demo client's facility.
const firstOrder = { id: 201, number: 'OR-2026-0201', client: 1 };
const returningDriver = { country: '1', isLogedBefore: 'true', app: 'driver' };

test.use({ viewport: { width: 390, height: 844 } });

// Between shipments the driver's home tab shows clients' orders; in a running one, the shipment.
test.beforeEach(async ({ control, tokens }) => {
  // 2 is the status called free in the shell spec. It is set for the guest test as well, where it
  // has no effect on the guest's own screens.
  await control.setDriverStatus(tokens.driver.id, 2);
});

test('a driver reads an order from the map and the list, offers on it, finds it among his negotiations and withdraws it', async ({
  page,
  tokens,
}) => {
  const home = new DriverHomeMapPage(page);
  const details = new DriverOrderDetailsPage(page);
  // The stored id and token take the place of the login form, and the same pair is used again when
  // the app is reopened later in this test.
  const signedIn = { driverId: tokens.driver.id, driverToken: tokens.driver.token };
  await home.open({ ...returningDriver, lang: 'en', ...signedIn });
  await expect(home.orderCards()).toHaveCount(10);

  // From the map: the sheet over it shows the order's details.
  await home.drag(home.orderCards().first(), 0, -120);
  // The part is looked up inside the sheet, so order details shown elsewhere on the page cannot
  // satisfy the check.
  await expect(
    home.orderSheet().locator('[data-screen-part="RecivedOrderDetailsBody"]'),
  ).toBeVisible();
  await expect(home.orderSheet()).toContainText(firstOrder.number);
  await page.screenshot({ path: path.join(shots, 'driver-order-sheet-en.png') });
  // The sheet must be gone before the next drag, or it would still cover the card that the drag
  // starts on.
  await home.drag(home.orderSheet(), 150, 0);
  await expect(home.orderSheet()).toHaveCount(0);
  // A drag down closes it as well.
  await home.drag(home.orderCards().first(), 0, -120);
  await expect(home.orderSheet()).toBeVisible();
  await home.drag(home.orderSheet(), 0, 150);
  await expect(home.orderSheet()).toHaveCount(0);

  // From the list: the page of the order.
  await home.orderCards().first().click();
  await details.expectScreen('ClientOrderDetails');
  await expect(details.details()).toContainText(firstOrder.number);
  // The amounts are asserted after this click on the section's button, which opens them.
  await details.financial().getByRole('button').click();
  // The two amounts differ by 135, which is 15 percent of 900, so a section that shows just one of
  // them fails.
  await expect(details.financial()).toContainText('900');
  await expect(details.financial()).toContainText('1035');
  await expect(details.financial()).toContainText('SAR');
  await expect(details.row('Order Type')).toContainText('Company Order');
  await expect(details.row('Order Owner')).toContainText('Demo Facility');
  await expect(details.row('Sender Number')).toContainText('500000001');
  await page.screenshot({ path: path.join(shots, 'driver-order-details-en.png') });
  await details.scrollToEnd();
  await page.screenshot({ path: path.join(shots, 'driver-order-details-end-en.png') });

  await details.place('From').click();
  await details.expectScreen('ShowClientOrderLocation');
  const map = page.locator('[data-screen="ShowClientOrderLocation"] .map-view');
  // A route is its two ends and one line between them: a missing place leaves one marker, and a
  // line drawn twice gives two paths.
  await expect(map.locator('[data-marker-id]')).toHaveCount(2);
  await expect(map.locator('path.map-polyline')).toHaveCount(1);
  await page.screenshot({ path: path.join(shots, 'driver-order-route-en.png') });
  // Pages lower in the stack can keep their own back button in the document. Filtering by
  // visibility and taking the last one picks the button of the page on top.
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await details.expectScreen('ClientOrderDetails');

  // No time, no offer; then an offer of 2 hours and 15 minutes.
  await expect(details.offerButton()).toHaveText('Add offer');
  await details.offerButton().click();
  await expect(details.dialog('Waiting hours')).toBeVisible();
  // Sending with no time picked must keep the dialog open with its message. The same dialog is
  // then used for the valid offer, so the refusal must not leave it stuck.
  await details.dialog('Waiting hours').getByTestId('send-offer').click();
  await expect(details.dialog('Waiting hours')).toContainText('Please select time');
  // Hours come first, then minutes: 2 and 15 must read back as 2Hour 15Min before the offer is
  // sent.
  await details.pickTime('Time to reach client', 2, 15);
  await expect(details.dialog('Waiting hours')).toContainText('2Hour 15Min');
  await page.screenshot({ path: path.join(shots, 'driver-offer-dialog-en.png') });
  await details.dialog('Waiting hours').getByTestId('send-offer').click();
  // A successful offer leaves the order page for the root page, and the snack bar has to outlive
  // that change of screen.
  await details.expectScreen('DriverRootPage');
  await expect(details.snackBar()).toContainText('Offer has been added successfully');

  await details.openNegotiations();
  // Exactly one card shows that the offer was stored, and stored once.
  await expect(details.offerCards()).toHaveCount(1);
  await expect(details.offerCards().first()).toContainText('Riyadh');
  await page.screenshot({ path: path.join(shots, 'driver-negotiations-en.png') });

  // Back home, the order now carries his offer: the button asks to withdraw it.
  await home.open({ ...returningDriver, lang: 'en', ...signedIn });
  await home.orderCards().first().click();
  await details.expectScreen('ClientOrderDetails');
  // Checks just that the label has changed; the dialog behind the button then shows what it does
  // now.
  await expect(details.offerButton()).not.toHaveText('Add offer');
  await page.screenshot({ path: path.join(shots, 'driver-order-offered-en.png') });
  await details.offerButton().click();
  await expect(details.dialog('Notice')).toContainText('Cancel Offer');
  await details.dialog('Notice').getByTestId('withdraw-agree').click();
  await details.expectScreen('DriverRootPage');
  await expect(details.snackBar()).toContainText('Offer Cancelled Successfully');

  // The empty list is the proof that the withdrawal reached the stored negotiations and was more
  // than a message.
  await details.openNegotiations();
  await expect(page.getByText('You have no negotiations')).toBeVisible();
});

test('a second offer on the same order is refused with the server’s reason', async ({
  page,
  tokens,
  stack,
}) => {
  const home = new DriverHomeMapPage(page);
  const details = new DriverOrderDetailsPage(page);
  await home.open({
    ...returningDriver,
    lang: 'en',
    driverId: tokens.driver.id,
    driverToken: tokens.driver.token,
  });
  await home.orderCards().first().click();
  await details.expectScreen('ClientOrderDetails');
  // This pins the page to its state before the offer from outside: the app has loaded an order
  // without an offer and will still let the driver try.
  await expect(details.offerButton()).toHaveText('Add offer');

  // Meanwhile the same driver offers on the order from his other phone.
  const form = new FormData();
  // Form values travel as text, so the numbers go through String; the offer is for 1 hour and 0
  // minutes on order 201.
  for (const [key, value] of Object.entries({
    minute: 0,
    hours: 1,
    driver_id: tokens.driver.id,
    client_id: firstOrder.client,
    order_id: firstOrder.id,
  }))
    form.append(key, String(value));
  // The call is made from the test process with the driver's own token and not through the page,
  // so the open page learns nothing of it.
  const other = await fetch(`${stack.apiUrl}/driversOffers`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens.driver.token}` },
    body: form,
  });
  // If this first offer were not accepted, the one sent from the page would succeed and the test
  // would fail for a misleading reason.
  expect((await other.json()).code).toBe(1);

  // The page still shows its old state, so the dialog opens as usual and the refusal can come only
  // from the server's answer.
  await details.offerButton().click();
  await details.pickTime('Time to reach client', 3, 0);
  await details.dialog('Waiting hours').getByTestId('send-offer').click();
  await expect(details.dialog('Notice')).toContainText('You have offer on this order');
  // Unlike an accepted offer, a refused one keeps the driver on the order page, and the button
  // must be usable again rather than left disabled.
  await details.expectScreen('ClientOrderDetails');
  await expect(details.offerButton()).toBeEnabled();
});

test('(ar) a shared order link opens the shared order page, without the phones', async ({
  page,
  tokens,
}) => {
  const home = new DriverHomeMapPage(page);
  const details = new DriverOrderDetailsPage(page);
  // The recorder is set up before the app opens, so it is in place by the time the share button is
  // pressed.
  await details.recordShares();
  await home.open({
    ...returningDriver,
    lang: 'ar',
    driverId: tokens.driver.id,
    driverToken: tokens.driver.token,
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await home.orderCards().first().click();
  await details.expectScreen('ClientOrderDetails');
  await page.screenshot({ path: path.join(shots, 'driver-order-details-ar.png') });
  await details.scrollToEnd();
  await page.screenshot({ path: path.join(shots, 'driver-order-details-end-ar.png') });
  await details.offerButton().click();
  await expect(details.dialog('ساعات الانتظار')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'driver-offer-dialog-ar.png') });
  // A plain click aims at the middle of the backdrop, where the dialog may lie; 5 pixels from the
  // corner hits the backdrop itself.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(details.dialog()).toHaveCount(0);
  await details.shareButton().click();
  // The share is recorded some time after the click, so the list is polled until it holds one
  // entry.
  await expect.poll(() => details.shared()).toHaveLength(1);
  const [link] = await details.shared();
  // The link must name the order in its id parameter, 201 here, since that is what the receiving
  // side opens it by.
  expect(new URL(link!).searchParams.get('id')).toBe(String(firstOrder.id));

  // The link is delivered once the app's __e2e entry exists on window; without the wait it could
  // be sent too early.
  await page.waitForFunction(() => '__e2e' in window);
  await details.openLink(link!);
  const offered = details.dialog();
  await expect(offered).toContainText(firstOrder.number);
  await offered.getByRole('button').click();
  await details.expectScreen('SharedOrder');
  await expect(details.details()).toContainText(firstOrder.number);
  // The sender's number is a row on the English driver's own order page, but the shared page must
  // leave it out. The details are asserted first, so the zero count is not that of a page still
  // loading.
  await expect(details.row('رقم المرسل')).toHaveCount(0);
  await details.scrollToEnd();
  await page.screenshot({ path: path.join(shots, 'driver-shared-order-end-ar.png') });

  // The shared order opened over the order's own page; both lead back to the root page.
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await details.expectScreen('ClientOrderDetails');
  // One back button leads from the shared order to the order page, this second one from there to
  // the root, where the negotiations can be opened.
  await details.screen().getByTestId('app-bar-back').click();
  await details.openNegotiations('المفاوضات');
  await expect(page.getByText('لا توجد لديك مفاوضات')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'driver-negotiations-empty-ar.png') });
});

test('a guest who opens a shared order link reads the order and is asked to sign in to offer', async ({
  page,
  stack,
}) => {
  const details = new DriverOrderDetailsPage(page);
  // No driver id or token is stored and the app is the client's, so the session starts without a
  // sign-in and goes on as a guest.
  await details.open({ isLogedBefore: 'true', app: 'client', lang: 'en' });
  await new LoginPage(page).enterAsGuest('client');
  await details.expectScreen('ClientRootPage');

  await page.waitForFunction(() => '__e2e' in window);
  // The link a driver shares: the stand-in's own address stands for the link prefix.
  await details.openLink(`${new URL(stack.apiUrl).origin}/link/?id=${firstOrder.id}`);
  await expect(details.dialog('Order Details')).toContainText(`Order No.${firstOrder.number}`);
  await details.dialog('Order Details').getByRole('button').click();
  await details.expectScreen('SharedOrder');
  await expect(details.details()).toContainText(firstOrder.number);
  await expect(details.row('Order Owner')).toContainText('Demo Facility');
  await page.screenshot({ path: path.join(shots, 'guest-shared-order-en.png') });

  await details.offerButton().click();
  // Filtering by the element inside tells the sign-in prompt from other dialogs that may be open,
  // such as the one the link brought up.
  await expect(details.dialogs().filter({ has: page.locator('.visitor-detector') })).toBeVisible();
});

test('the refresh of an order’s map starts the driver’s side afresh', async ({ page, tokens }) => {
  const home = new DriverHomeMapPage(page);
  const details = new DriverOrderDetailsPage(page);
  await home.open({
    ...returningDriver,
    lang: 'en',
    driverId: tokens.driver.id,
    driverToken: tokens.driver.token,
  });
  await home.orderCards().first().click();
  await details.expectScreen('ClientOrderDetails');
  await details.place('To').click();
  await details.expectScreen('ShowClientOrderLocation');
  await details.screen().getByRole('button', { name: 'Refresh' }).click();
  await details.expectScreen('DriverRootPage');
  // The ten cards show that the new root page has loaded its orders again and is more than an
  // empty shell.
  await expect(home.orderCards()).toHaveCount(10);
  // Nothing is left below the new root page.
  await expect(page.locator('.stack-entry--screen')).toHaveCount(1);
});
