/*
 * Charges client and driver wallets by card and by bank transfer, and follows the money from the
 * form to the server's records. A card charge is stored on the device when the payment page opens,
 * paid on a separate gateway page, then reported to the server, which credits the wallet. The
 * fault tests break that chain at different points and check that the stored charge survives until
 * it is credited or dismissed. Apart from the Arabic screenshots, the tests compare the screen
 * with charge.deposits, the server's own view.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ChargePage } from './pages/ChargePage';
import { fileOf } from './pages/DevWidgetsPage';
import { WalletPage } from './pages/WalletPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

test.use({ viewport: { width: 390, height: 844 } });

test.describe('charging the personal wallet', () => {
  test('by card from the personal wallet tab, whose balance rises once, live', async ({
    page,
    tokens,
    stack,
    control,
  }) => {
    const wallet = new WalletPage(page);
    await wallet.openClient(tokens.client, 'en');
    await expect(wallet.figures()).toHaveText(['2500.0', '0.0', '2000.0']);
    // The charge must wait for the live subscription; an event sent before the app listens would
    // be lost, and the balance would not rise by itself.
    await expect.poll(() => control.subscriptions(`Client.${tokens.client.id}`)).toBeGreaterThan(0);
    // Counts the wallet requests so far. Opening the tab has already caused some, so only the
    // difference from loadsBefore says anything about the charge.
    const walletLoads = async () =>
      (await control.requests()).filter((r) => r.path === `/api/clientWallet/${tokens.client.id}`)
        .length;
    const loadsBefore = await walletLoads();

    await page.getByTestId('wallet-charge').click();
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.expectScreen('ClientChargeCredit');
    await charge.tab('ATM card').click();
    // The client's form starts with a method already chosen, so choosing MADA is a real change.
    await expect(charge.method('VISA/MASTER')).toHaveAttribute('aria-checked', 'true');
    await charge.method('MADA').click();
    await charge.screen().getByLabel('Amount').fill('150.50');

    await charge.payOnGatewayPage('Pay');

    await expect(charge.snackBar()).toContainText('Shipping Invoice added successfully');
    await charge.expectScreen('ClientPersonalChargeInvoices');
    const after = await charge.deposits('client', tokens.client.id);
    // Typed as 150.50, stored as the number 150.5.
    expect(after.card).toEqual([expect.objectContaining({ amount: 150.5, currency: 'SAR' })]);

    // The tab stayed open under the charge screens: only the wallet event reloaded it, once.
    await charge.screen().getByTestId('app-bar-back').click();
    await wallet.expectScreen('PersonalWaletTab');
    // The charge moves the first and third figures alike: 2500 + 150.5 = 2650.5 and 2000 + 150.5 =
    // 2150.5.
    await expect(wallet.figures()).toHaveText(['2650.5', '0.0', '2150.5']);
    // Exactly one reload: zero would mean that the event was missed, two that something else
    // loaded the wallet as well.
    expect((await walletLoads()) - loadsBefore).toBe(1);
  });

  test('a cancelled payment reports nothing and says the charge failed', async ({
    page,
    tokens,
    stack,
  }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openClientCharge(tokens.client);
    await charge.tab('ATM card').click();
    await charge.screen().getByLabel('Amount').fill('20');
    await charge.payOnGatewayPage('Cancel');
    await expect(charge.snackBar()).toContainText('Charging wallet failed');
    await charge.expectScreen('ClientChargeCredit');
    // The server agrees with the message: no card deposit was recorded.
    expect((await charge.deposits('client', tokens.client.id)).card).toEqual([]);
  });

  test('a payment whose report was lost is sent again by the next check, and only credited once', async ({
    page,
    tokens,
    stack,
  }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openClientCharge(tokens.client);
    await charge.tab('ATM card').click();
    await charge.screen().getByLabel('Amount').fill('75');
    // Only the first report is cut off. With times set to 1 the route then steps aside, so the
    // repeated report reaches the server.
    await page.route('**/api/clientCreditCard', (route) => route.abort(), { times: 1 });

    await charge.payOnGatewayPage('Pay');
    await expect(charge.notice()).toContainText('No internet connection');
    await charge.notice().getByRole('button', { name: 'Agree' }).click();
    // The charge screen's own check sends it again, with no reopening.
    await expect
      .poll(async () => (await charge.deposits('client', tokens.client.id)).card.length)
      .toBe(1);
    await expect(charge.screen().getByTestId('pending-reports')).toHaveCount(0);
    const credited = await charge.deposits('client', tokens.client.id);

    // The same payment reported again is answered as taken and credits nothing more.
    await charge.markPending(credited.card[0].invoiceId, tokens.client.id);
    await charge.reopenClientCharge();
    await expect(charge.snackBar()).toContainText('Shipping Invoice added successfully');
    await expect(charge.screen().getByTestId('pending-reports')).toHaveCount(0);
    const again = await charge.deposits('client', tokens.client.id);
    expect(again.card).toHaveLength(1);
    // 2500 + 75 = 2575. A second credit would have given 2650.
    expect(again.wallet.creditor).toBe(2575);
  });

  test('by bank transfer with a PDF receipt', async ({ page, tokens, stack }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openClientCharge(tokens.client);
    await charge.screen().getByLabel('The transferred amount is').fill('250.5');
    await page.getByTestId('transfer-receipt').click();
    const sheet = page.getByRole('dialog', { name: 'Upload Image' });
    // The file chooser is awaited before the click that opens it, or its event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles([fileOf('receipt.pdf', 'application/pdf', '%PDF-1.4')]);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('upload-mark')).toBeVisible();

    await page.getByTestId('transfer-send').click();
    await expect(charge.snackBar()).toContainText('Shipping Invoice added successfully');
    await charge.expectScreen('ClientPersonalChargeInvoices');
    const { transfers } = await charge.deposits('client', tokens.client.id);
    // A transfer keeps its amount as the string that was typed, while card deposits hold numbers.
    // Matching the whole list also rules out a second transfer.
    expect(transfers).toEqual([
      expect.objectContaining({
        amount: '250.5',
        receipt: expect.objectContaining({ name: 'receipt.pdf' }),
      }),
    ]);
  });

  test('in Arabic', async ({ page, tokens, stack }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openClientCharge(tokens.client, 'ar');
    // Waits for the Arabic heading, so the picture is not taken of a half-drawn screen.
    await expect(charge.screen().getByText('شحن المحفظة الشخصية')).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'charge-transfer-ar.png') });
    await charge.tab('بطاقة الصراف الآلي').click();
    await expect(charge.method('مدى')).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'charge-card-ar.png') });
  });
});

test.describe("charging the driver's wallet", () => {
  test('by card with the default method when he picks none, which leaves him on the charge screen', async ({
    page,
    tokens,
    stack,
  }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openDriverCharge(tokens.driver);
    await charge.tab('ATM card').click();
    await charge.screen().getByLabel('Amount').fill('40');
    // Nothing is preselected for the driver, unlike on the client's form, so the method in the
    // request below is the app's own default.
    await expect(charge.method('MADA')).toHaveAttribute('aria-checked', 'false');
    // Listening starts before the payment, because the request goes out while payOnGatewayPage is
    // still running.
    const executed = page.waitForRequest((r) => r.url().endsWith('/v2/ExecutePayment'));

    await charge.payOnGatewayPage('Pay');

    // The default reaches the gateway as method 2 although the screen shows MADA unchecked.
    expect((await executed).postDataJSON()).toMatchObject({ PaymentMethodId: 2 });
    await expect(charge.snackBar()).toContainText('Wallet has been charged successfully');
    // The client is moved on to his invoices after a charge; the driver stays here.
    await charge.expectScreen('DriverChargeCredit');
    const { card, wallet } = await charge.deposits('driver', tokens.driver.id);
    expect(card).toEqual([expect.objectContaining({ amount: 40 })]);
    // The demo driver's wallet was seeded with 1500 credited.
    expect(wallet.creditor).toBe(1540);
  });

  test('by card with the default method when the method list failed', async ({
    page,
    tokens,
    stack,
  }) => {
    // Installed before the charge screen opens, so the method list fails from the first request.
    // There is no times limit, so it goes on failing for the whole test.
    await page.route('**/v2/InitiatePayment', (route) => route.abort());
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openDriverCharge(tokens.driver);
    await charge.tab('ATM card').click();
    // With no methods to choose from, the form must still accept an amount and pay with the
    // default.
    await expect(charge.method('MADA')).toHaveCount(0);
    await charge.screen().getByLabel('Amount').fill('15.5');
    const executed = page.waitForRequest((r) => r.url().endsWith('/v2/ExecutePayment'));

    await charge.payOnGatewayPage('Pay');

    expect((await executed).postDataJSON()).toMatchObject({ PaymentMethodId: 2 });
    await expect(charge.snackBar()).toContainText('Wallet has been charged successfully');
    expect((await charge.deposits('driver', tokens.driver.id)).card).toEqual([
      expect.objectContaining({ amount: 15.5 }),
    ]);
  });
});

test.describe('a card charge under faults', () => {
  test('survives a reload while the payment page is open, and reaches the wallet once paid', async ({
    page,
    tokens,
    stack,
  }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openClientCharge(tokens.client);
    await charge.tab('ATM card').click();
    await charge.screen().getByLabel('Amount').fill('60');
    // openPaymentPage returns with the gateway page still open, which leaves room to act between
    // opening and paying.
    const gatewayPage = await charge.openPaymentPage();
    // The charge is already stored before anything is paid. This record is all that the reloaded
    // app has to find the payment by.
    expect(await charge.storedCharges()).toEqual([
      {
        invoiceId: expect.any(Number),
        wallet: 'personal',
        userId: tokens.client.id,
        amount: '60',
        currency: 'SAR',
      },
    ]);

    await page.reload();
    // The launch view goes away once the app has started, so the screen check does not run against
    // the start picture.
    await page.locator('#launch-view').waitFor({ state: 'detached' });
    await charge.expectScreen('ClientRootPage');
    // The close is awaited from before the click, since paying makes the page close itself. With
    // noWaitAfter the click does not wait on a page that is going away.
    const closed = gatewayPage.waitForEvent('close');
    await gatewayPage.getByRole('button', { name: 'Pay' }).click({ noWaitAfter: true });
    await closed;

    // Nothing reports back to the reloaded app; its wallet screen finds the payment itself.
    await charge.openWalletTab();
    await expect
      .poll(async () => (await charge.deposits('client', tokens.client.id)).card.length)
      .toBe(1);
    const credited = await charge.deposits('client', tokens.client.id);
    expect(credited.card).toEqual([expect.objectContaining({ amount: 60, currency: 'SAR' })]);
    expect(credited.wallet.creditor).toBe(2560);
    // The screen follows the server: 2500 + 60 = 2560 and 2000 + 60 = 2060.
    await expect(charge.figures()).toHaveText(['2560.0', '0.0', '2060.0']);
    await expect(charge.topEntry().getByTestId('pending-reports')).toHaveCount(0);
    // The record is dropped once the charge is credited, so later checks have nothing left to
    // report.
    expect(await charge.storedCharges()).toEqual([]);
  });

  test('left while still pending, is kept and credited once the gateway says paid', async ({
    page,
    tokens,
    stack,
  }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openClientCharge(tokens.client);
    await charge.tab('ATM card').click();
    await charge.screen().getByLabel('Amount').fill('45');
    const gatewayPage = await charge.openPaymentPage();
    // The invoice number is read from the stored record, because no deposit exists yet to take it
    // from.
    const [{ invoiceId }] = await charge.storedCharges();
    // Closed without pressing Pay or Cancel, so the payment is neither paid nor failed and the app
    // has to keep it as pending.
    await gatewayPage.close();

    await expect(charge.snackBar()).toContainText('Your payment is being confirmed');
    await expect(charge.topEntry().getByTestId('pending-reports')).toContainText(
      `invoice Number ${invoiceId}`,
    );
    // Nothing may be credited while the gateway has not confirmed the payment.
    expect((await charge.deposits('client', tokens.client.id)).card).toEqual([]);

    await charge.payOutsideTheApp(invoiceId);
    // Matching the invoice number ties the credit to the charge that was left, and the one-element
    // list shows it was credited once.
    await expect
      .poll(async () => (await charge.deposits('client', tokens.client.id)).card)
      .toEqual([expect.objectContaining({ invoiceId, amount: 45 })]);
    await expect(charge.topEntry().getByTestId('pending-reports')).toHaveCount(0);
    // A charge that is merely pending must not end up announced as a failure.
    await expect(page.getByText('Charging wallet failed')).toHaveCount(0);
    expect(await charge.storedCharges()).toEqual([]);
  });

  test('paid but declined by the server, stays with a notice until knowingly dismissed', async ({
    page,
    tokens,
    stack,
  }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    // The stand-in's wallets hold SAR: a payment in KWD is declined.
    await charge.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'en',
      countryCodeName: 'kw',
    });
    await charge.expectScreen('ClientRootPage');
    await charge.openWalletTab();
    await charge.pressCharge('ClientChargeCredit');
    await charge.tab('ATM card').click();
    await charge.screen().getByLabel('Amount').fill('12.5');
    await charge.payOnGatewayPage('Pay');
    await expect(charge.notice()).toContainText('The payment could not be confirmed');
    await charge.notice().getByRole('button', { name: 'Agree' }).click();
    const [stored] = await charge.storedCharges();
    // The refusal is kept with the record, so the notice can be shown again after a restart
    // without a new answer from the server.
    expect(stored).toMatchObject({
      currency: 'KWD',
      declined: 'The payment could not be confirmed',
    });

    // It outlasts a restart and the wallet screen's checks.
    await page.reload();
    await page.locator('#launch-view').waitFor({ state: 'detached' });
    await charge.expectScreen('ClientRootPage');
    await charge.openWalletTab();
    const notice = charge.topEntry().getByTestId('declined-charge');
    await expect(notice).toContainText('12.5 KWD');
    await expect(notice).toContainText(`invoice Number ${stored.invoiceId}`);
    // Leaving for the contact screen and coming back must not clear the notice.
    await notice.getByTestId('declined-charge-contact').click();
    await charge.expectScreen('ClientsContactUs');
    await page.goBack();
    await charge.expectScreen('PersonalWaletTab');

    // Dismissing asks first. Back keeps both the notice and the stored record; only Agree, further
    // down, removes them.
    await notice.getByTestId('declined-charge-dismiss').click();
    await charge.dialogs().getByRole('button', { name: 'Back' }).click();
    await expect(notice).toBeVisible();
    expect(await charge.storedCharges()).toHaveLength(1);
    await notice.getByTestId('declined-charge-dismiss').click();
    await charge.dialogs().getByRole('button', { name: 'Agree' }).click();
    await expect(notice).toHaveCount(0);
    expect(await charge.storedCharges()).toEqual([]);
    // Dismissing only forgets the charge on the device; no card deposit was ever made for it.
    expect((await charge.deposits('client', tokens.client.id)).card).toEqual([]);
  });

  test('reported first by another user, is credited to nobody but its payer', async ({
    page,
    tokens,
    stack,
  }) => {
    const charge = new ChargePage(page, stack.backendUrl);
    await charge.openClientCharge(tokens.client);
    await charge.tab('ATM card').click();
    await charge.screen().getByLabel('Amount').fill('500');
    // The client's own report waits until the other user has tried.
    let otherTried = () => {};
    // The promise acts as a gate: its resolve function is handed out as otherTried, and the route
    // below holds the client's report until that is called. This fixes an order that would
    // otherwise depend on timing.
    const otherHasTried = new Promise<void>((resolve) => (otherTried = resolve));
    await page.route('**/api/clientCreditCard', async (route) => {
      await otherHasTried;
      await route.continue();
    });

    await charge.payOnGatewayPage('Pay');
    // The record is still stored because the report is being held back; after a credit it would be
    // gone.
    const [{ invoiceId }] = await charge.storedCharges();
    const paid = await charge.gatewayInvoice(invoiceId);
    // The gateway's invoice names the client as its payer, and that is the one thing that sets his
    // report apart from the driver's.
    expect(paid).toMatchObject({
      InvoiceStatus: 'Paid',
      CustomerReference: `client-${tokens.client.id}`,
    });
    // The driver reports the same invoice with its true amount and reference and with his own
    // valid token, so only the payer can be the ground for refusal.
    const stolen = await fetch(`${stack.apiUrl}/driverCreditCard`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${tokens.driver.token}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({
        driver_id: tokens.driver.id,
        amount: paid.InvoiceValue,
        invoice_number: invoiceId,
        invoice_ref: paid.InvoiceReference,
      }),
    });
    expect(await stolen.json()).toMatchObject({ code: 0 });
    // Opened only after the driver's answer has been read, so his report is certain to come first.
    otherTried();

    await expect(charge.snackBar()).toContainText('Shipping Invoice added successfully');
    await charge.expectScreen('ClientPersonalChargeInvoices');
    const client = await charge.deposits('client', tokens.client.id);
    expect(client.card).toEqual([expect.objectContaining({ invoiceId, amount: 500 })]);
    // 2500 + 500 = 3000 for the client, while the driver's wallet below stays at its seeded 1500.
    expect(client.wallet.creditor).toBe(3000);
    const driver = await charge.deposits('driver', tokens.driver.id);
    expect(driver.card).toEqual([]);
    expect(driver.wallet.creditor).toBe(1500);
  });
});
