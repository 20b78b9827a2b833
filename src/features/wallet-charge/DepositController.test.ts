/*
 * Drives the client and driver deposit controllers through card payments and bank transfers
 * without rendering a screen. A fake gateway takes the payments and served routes take the
 * reports; the tests then look at what was executed, what was reported, which invoices stay
 * pending and what navigation shows. A test signs in first, then builds a controller and calls
 * onInit, and awaits initiatePayment where the payment methods matter. Gateway, registry and
 * navigation are shared, so they are renewed or cleared around each test.
 */
import { isValidElement } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { pendingCharges } from '../../entities/pending-charges/PendingChargesController';
import { applyLocale } from '../../locale/applyLocale';
import { FakeMedia } from '../../platform/media/FakeMedia';
import type { PickedFile } from '../../platform/media/MediaPort';
import { FakePaymentGateway } from '../../platform/payment/FakePaymentGateway';
import { SettingsService } from '../../services/SettingsService';
import {
  broken,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  serve,
  ok,
  withApiServer,
  wireFakePorts,
  type Served,
} from '../../test';
import { ClientDepositController } from './ClientDepositController';
import { DriverDepositController } from './DriverDepositController';

withApiServer();
// The messages expected below are the English texts.
beforeAll(() => applyLocale('en'));

let gateway: FakePaymentGateway;
let notices: ReturnType<typeof collectNotices>;

/**
 * The order matters: index 0 is what the client pays with when no tile is tapped, and tapMethod(1)
 * picks id 6.
 */
const methods = [
  { paymentMethodId: 2, paymentMethodAr: 'فيزا', paymentMethodEn: 'VISA', imageUrl: '' },
  { paymentMethodId: 6, paymentMethodAr: 'مدى', paymentMethodEn: 'MADA', imageUrl: '' },
];

beforeEach(() => {
  notices = collectNotices();
  gateway = new FakePaymentGateway();
  gateway.methods = methods;
  wireFakePorts({ payment: gateway });
  // Leaves a page whose element is null on top, so a test can assert that no screen was opened by
  // finding null there.
  navigation.offAll(() => null);
});
afterEach(() => {
  navigation.offAll(() => null);
  // Controllers held in the registry must not carry their state into the next test.
  registry.reset();
});

/**
 * extra is spread last, so a test can replace the country: 'ae' makes the currency AED where 'sa'
 * gives SAR.
 */
async function signedInClient(extra: Record<string, string> = {}) {
  await openStore(
    { clientId: '1', app: 'client', countryCodeName: 'sa', ...extra },
    { clientToken: 't' },
  );
}

/**
 * onInit is called by hand because no hook mounts the controller here. Once initiatePayment has
 * been awaited, the method list has either come or failed, and a test can tap or pay at once.
 */
async function openClientCharge(): Promise<ClientDepositController> {
  const controller = new ClientDepositController();
  controller.onInit();
  await controller.initiatePayment();
  return controller;
}

/**
 * Nothing is rendered, so the texts are read from the props of the React element. undefined means
 * that no snack bar is up, which some tests assert.
 */
const snackText = () => {
  const element = navigation.snackBar?.element;
  return isValidElement<{ title: string; message: string }>(element)
    ? `${element.props.title}: ${element.props.message}`
    : undefined;
};

async function bodiesOf(served: Served): Promise<unknown[]> {
  // A request body can be read only once, so a clone is read and the recorded request stays
  // usable.
  return Promise.all(served.requests.map((request) => request.clone().json()));
}

/**
 * A function, so each call reads the store as it is at that moment, even from inside the payment
 * page callback.
 */
const pending = () => SettingsService.sharedPrefs.getString('pendingDeposits');

describe('a card payment', () => {
  // The amounts differ on purpose: 12.50 is typed and 12.49 confirmed, and the report must carry
  // 12.49.
  it('reports what the gateway confirmed, not what was typed, and opens the invoices menu', async () => {
    await signedInClient();
    // The status is set while the payment page is open, so it is there when the controller asks
    // how the invoice stands.
    gateway.onPaymentPage = (invoiceId) =>
      gateway.statuses.set(invoiceId, {
        invoiceId,
        invoiceStatus: 'Paid',
        invoiceReference: 'REF-9',
        invoiceValue: 12.49,
      });
    const report = serve('POST', '/clientCreditCard', ok());
    const controller = await openClientCharge();
    // The stored country code 'sa' reaches the gateway in its three-letter form.
    expect(gateway.country).toBe('SAU');
    expect(controller.paymentMethodId).toBe(2);
    controller.tapMethod(1);
    controller.paymentMountController.onChange('012.50');
    await controller.executeRegularPayment('personal');
    // The amount goes out as the typed string, leading zero included; turning it into a number
    // would send 12.5.
    expect(gateway.executed).toEqual([
      {
        paymentMethodId: 6,
        invoiceValue: '012.50',
        currencyIso: 'SAR',
        customerReference: 'client-1',
      },
    ]);
    expect(await bodiesOf(report)).toEqual([
      { client_id: 1, amount: 12.49, invoice_number: 1001, invoice_ref: 'REF-9' },
    ]);
    expect(snackText()).toBe('Success: Shipping Invoice added successfully ');
    expect(navigation.top?.name).toBe('ClientPersonalChargeInvoices');
    // The invoice is kept during the payment and dropped once the server has accepted the report.
    expect(pending()).toBeUndefined();
    expect(controller.paymentVisiblty).toBe(true);
  });

  // Both outcomes are final: no invoice was made, or it was cancelled. So nothing stays pending,
  // unlike the undecided cases further down.
  it.each([
    ['the gateway fails', (g: FakePaymentGateway) => void (g.executeFailure = 'down')],
    [
      'the user cancels on the payment page',
      (g: FakePaymentGateway) =>
        void (g.onPaymentPage = (id) =>
          g.statuses.set(id, {
            invoiceId: id,
            invoiceStatus: 'Canceled',
            invoiceReference: '',
            invoiceValue: 5,
          })),
    ],
  ])('reports nothing when %s and says the charge failed', async (_name, arrange) => {
    await signedInClient();
    arrange(gateway);
    const report = serve('POST', '/clientCreditCard', ok());
    const controller = await openClientCharge();
    controller.paymentMountController.onChange('5');
    await controller.executeRegularPayment('personal');
    expect(report.count).toBe(0);
    expect(snackText()).toBe('Failed: Charging wallet failed');
    expect(pending()).toBeUndefined();
    expect(controller.isPaying).toBe(false);
  });

  // An empty amount gets its own message; text that is not a number gets the other. Either way a
  // dialog opens and no invoice is created.
  it.each([
    ['', 'Please Fill all fields'],
    ['-', 'Please enter the remaining amount'],
    ['1.2.3', 'Please enter the remaining amount'],
    ['abc', 'Please enter the remaining amount'],
  ])('refuses the amount %j before the gateway is asked', async (typed, message) => {
    await signedInClient();
    const controller = await openClientCharge();
    controller.paymentMountController.onChange(typed);
    await controller.executeRegularPayment('personal');
    expect(gateway.executed).toEqual([]);
    expect(navigation.top?.kind).toBe('dialog');
    const dialog = navigation.top?.element;
    // If the top element is not a valid React element this yields false, so the comparison fails
    // instead of throwing.
    expect(isValidElement<{ body?: string }>(dialog) && dialog.props.body).toBe(message);
  });

  // The local check only refuses what is not a number, so zero, a negative amount and four
  // decimals all go through as typed.
  it.each(['12.5', '0', '-5', '1.2345'])(
    'leaves the amount %s to the gateway, which decides',
    async (typed) => {
      await signedInClient();
      // The gateway turns the payment down but still records the request, so the test can see
      // which amount it was asked for.
      gateway.executeFailure = 'Invalid invoice value';
      const controller = await openClientCharge();
      controller.paymentMountController.onChange(typed);
      await controller.executeRegularPayment('personal');
      expect(gateway.executed.map((request) => request.invoiceValue)).toEqual([typed]);
      expect(navigation.top?.kind).not.toBe('dialog');
    },
  );

  it('pays once however often Next is pressed while a payment runs', async () => {
    await signedInClient();
    gateway.payEverything();
    const report = serve('POST', '/chargeKelvoCreditCard', ok());
    const controller = await openClientCharge();
    controller.paymentMountController.onChange('20');
    // Both calls start before either is awaited, so the second meets a payment already running. It
    // must return without a second invoice or report.
    await Promise.all([
      controller.executeRegularPayment('kelvo'),
      controller.executeRegularPayment('kelvo'),
    ]);
    expect(gateway.executed).toHaveLength(1);
    expect(report.count).toBe(1);
    expect(navigation.top?.name).toBe('KelvoChargeInvoices');
  });

  // Each row gives the case, the expected method id, the side, the listed methods (undefined makes
  // the listing fail) and the tapped index. Method 2 is paid with when nothing is highlighted. The
  // client's lists put MADA first, so an untapped payment with 6 proves that the first tile was
  // used and not that fallback.
  it.each([
    ['the driver, whose list failed', 2, 'driver', undefined, undefined],
    ['the driver, who tapped no tile', 2, 'driver', methods, undefined],
    ['the driver, who tapped MADA', 6, 'driver', methods, 1],
    ['the client, whose list failed', 2, 'client', undefined, undefined],
    // The first tile is framed as soon as the client's list comes: it is what is paid with.
    ['the client, who tapped no tile', 6, 'client', [methods[1]!, methods[0]!], undefined],
    ['the client, who tapped VISA', 2, 'client', [methods[1]!, methods[0]!], 1],
  ] as const)('lets %s pay with method %d', async (_name, methodId, side, listed, tapped) => {
    if (side === 'driver') await openStore({ driverId: '4', app: 'driver' }, { driverToken: 't' });
    else await signedInClient();
    // The rows are readonly through "as const", so the list is copied into a mutable array.
    if (listed) gateway.methods = [...listed];
    else gateway.listFailure = 'down';
    const controller =
      side === 'driver' ? new DriverDepositController() : new ClientDepositController();
    controller.onInit();
    await controller.initiatePayment();
    // Compared with undefined because index 0 is a valid tile and would fail a plain truth test.
    if (tapped !== undefined) controller.tapMethod(tapped);
    controller.paymentMountController.onChange('10');
    expect(controller.canPay).toBe(true);
    await controller.executeRegularPayment(side === 'driver' ? 'driver' : 'personal');
    expect(gateway.executed.map((request) => request.paymentMethodId)).toEqual([methodId]);
  });

  it('tells the driver in place, on his own wallet', async () => {
    // The country code is in upper case here and in lower case for the client; both are
    // understood.
    await openStore({ driverId: '4', app: 'driver', countryCodeName: 'KW' }, { driverToken: 't' });
    gateway.payEverything();
    const report = serve('POST', '/driverCreditCard', ok());
    const controller = new DriverDepositController();
    controller.onInit();
    await controller.initiatePayment();
    expect(gateway.listed).toEqual(['KWD']);
    // The Kuwaiti dinar has three decimals, so 1.255 must reach the report without being rounded
    // to two.
    controller.paymentMountController.onChange('1.255');
    await controller.executeRegularPayment('driver');
    // Named by side as well as id: the demo client and driver may share an id.
    expect(gateway.executed.map((request) => request.customerReference)).toEqual(['driver-4']);
    expect(await bodiesOf(report)).toEqual([
      { driver_id: 4, amount: 1.255, invoice_number: 1001, invoice_ref: 'REF-1001' },
    ]);
    expect(snackText()).toBe('Success: Wallet has been charged successfully');
    // The driver stays on the page he charged from, whereas the client is taken to the invoices.
    expect(navigation.top?.element).toBeNull();
  });
});

describe('a card invoice not settled on the spot', () => {
  it('is kept, with what was asked for, before the payment page opens', async () => {
    await signedInClient({ countryCodeName: 'ae' });
    const keptWhilePageOpen: unknown[] = [];
    // The store is read inside the page callback, since a look after the payment could not prove
    // that the entry was written first. With nothing stored, 'null' parses to null instead of
    // throwing.
    gateway.onPaymentPage = () => keptWhilePageOpen.push(JSON.parse(pending() ?? 'null'));
    const controller = await openClientCharge();
    controller.paymentMountController.onChange('30.5');
    await controller.executeRegularPayment('company');
    expect(keptWhilePageOpen).toEqual([
      [{ invoiceId: 1001, wallet: 'company', userId: 1, amount: '30.5', currency: 'AED' }],
    ]);
  });

  // Neither answer settles the invoice: the first row sets no status at all, the second sets
  // Pending. It must be neither reported as paid nor forgotten.
  it.each([
    ['the gateway cannot say how it stands', () => undefined],
    [
      'it is still pending',
      (g: FakePaymentGateway) =>
        void (g.onPaymentPage = (id) =>
          g.statuses.set(id, {
            invoiceId: id,
            invoiceStatus: 'Pending',
            invoiceReference: '',
            invoiceValue: 5,
          })),
    ],
  ])('stays pending, said to be confirming, when %s', async (_name, arrange) => {
    await signedInClient();
    arrange(gateway);
    const report = serve('POST', '/clientCreditCard', ok());
    const controller = await openClientCharge();
    controller.paymentMountController.onChange('5');
    await controller.executeRegularPayment('personal');
    expect(report.count).toBe(0);
    expect(snackText()).toBe(
      'Notice: Your payment is being confirmed. The wallet is charged as soon as the payment gateway confirms it.',
    );
    expect(pendingCharges().entries.map((entry) => entry.invoiceId)).toEqual([1001]);
  });

  // The invoice already exists when its page fails to open, so its entry is kept although the user
  // is told of a failure. When executing itself fails, as in the earlier test, there is no invoice
  // to keep.
  it('stays pending, though the charge failed, when its payment page did not open', async () => {
    await signedInClient();
    gateway.pageFailure = 'The payment page could not be opened';
    const controller = await openClientCharge();
    controller.paymentMountController.onChange('5');
    await controller.executeRegularPayment('personal');
    expect(snackText()).toBe('Failed: Charging wallet failed');
    expect(pendingCharges().entries.map((entry) => entry.invoiceId)).toEqual([1001]);
  });

  it('stays pending when its report is lost, with the failure shown once', async () => {
    await signedInClient();
    gateway.payEverything();
    // The payment has gone through and only the report to the server is lost, so the pending entry
    // is what still links the invoice to its wallet and user.
    broken('POST', '/clientCreditCard', 'dropped');
    const controller = await openClientCharge();
    controller.paymentMountController.onChange('30');
    await controller.executeRegularPayment('personal');
    // Exactly one notice is expected, so the controller must not add a second message for the same
    // failure.
    expect(noticeBodies(notices)).toEqual(['No internet connection']);
    expect(pendingCharges().entries).toEqual([
      { invoiceId: 1001, wallet: 'personal', userId: 1, amount: '30', currency: 'SAR' },
    ]);
    expect(navigation.top?.element).toBeNull();
    // The form has to come back after the failure; a false flag would leave a signed-in user at
    // the loader.
    expect(controller.paymentVisiblty).toBe(true);
  });

  it("stays as declined when the server refuses it, with the server's message shown", async () => {
    await signedInClient();
    gateway.payEverything();
    refuse('POST', '/clientCreditCard', 'The payment could not be confirmed');
    const controller = await openClientCharge();
    controller.paymentMountController.onChange('8');
    await controller.executeRegularPayment('personal');
    expect(noticeBodies(notices)).toEqual(['The payment could not be confirmed']);
    // The server's message is stored on the entry as declined, which tells a refused invoice from
    // one that still waits for an answer.
    expect(pendingCharges().entries.map((entry) => entry.declined)).toEqual([
      'The payment could not be confirmed',
    ]);
    // The notice has already told the user, so no success or failure snack bar may follow it.
    expect(snackText()).toBeUndefined();
    expect(navigation.top?.element).toBeNull();
  });
});

describe('a bank transfer', () => {
  // The MIME type is optional, so a test can offer a file that is known by its name alone.
  const receipt = (name: string, mimeType?: string): PickedFile => ({
    path: `blob:${name}`,
    name,
    mimeType,
    blob: new Blob(['receipt'], { type: mimeType }),
  });

  it('asks for the amount first, then for the receipt', async () => {
    await signedInClient();
    const controller = await openClientCharge();
    const sent = serve('POST', '/clientTransfer', ok());
    // The checks stop at the first thing missing: with neither amount nor receipt, only the amount
    // is marked and the receipt's error stays empty.
    await controller.sendBankTransfer('personal');
    expect([controller.errorBankMountController, controller.errorBankImage]).toEqual([
      'Required',
      '',
    ]);
    controller.bankMountController.onChange('100');
    await controller.sendBankTransfer('personal');
    expect([controller.errorBankMountController, controller.errorBankImage]).toEqual([
      'Required',
      'Required',
    ]);
    // Both attempts lacked something, so no request may have reached the server.
    expect(sent.count).toBe(0);
  });

  it('refuses a receipt that is neither a picture nor a PDF', async () => {
    await signedInClient();
    const media = new FakeMedia();
    // Wires the ports again, so that this media fake records which picked files are released.
    wireFakePorts({ media });
    const controller = await openClientCharge();
    expect(controller.pickReceipt(receipt('notes.txt', 'text/plain'))).toBe(false);
    expect(controller.bankImageUploaded).toBe(false);
    // A refused file is given back at once by its path, as the controller does not keep it.
    expect(media.released).toEqual(['blob:notes.txt']);
    expect(navigation.top?.kind).toBe('dialog');
  });

  it("sends the amount as typed with the PDF, then opens the driver's invoices", async () => {
    await openStore({ driverId: '4', app: 'driver' }, { driverToken: 't' });
    const sent = serve('POST', '/driverTranfer', ok());
    // initiatePayment is left out, as a transfer needs no payment methods.
    const controller = new DriverDepositController();
    controller.onInit();
    // There is no MIME type and the extension is in upper case, so the file is accepted by its
    // name, whatever the case of the letters.
    expect(controller.pickReceipt(receipt('receipt.PDF'))).toBe(true);
    // Only an empty amount is refused: the server reviews the rest against the receipt.
    controller.bankMountController.onChange('abc');
    await controller.sendBankTransfer('driver');
    const form = await sent.requests[0].formData();
    expect(form.get('driver_id')).toBe('4');
    expect(form.get('transfer_amount')).toBe('abc');
    expect((form.get('transfer_image') as File).name).toBe('receipt.PDF');
    expect(navigation.top?.name).toBe('DriverInvoicesScreen');
    // A sent transfer only opens the invoices for the driver; the client also gets a snack bar
    // from walletCharged.
    expect(snackText()).toBeUndefined();
    expect(controller.bankTransferVisiblty).toBe(true);
  });

  // After a refusal the user can send again without typing the amount or picking the file anew,
  // and the form stays in front because no invoices screen opens.
  it('keeps the amount and the receipt when the transfer is refused', async () => {
    await signedInClient();
    refuse('POST', '/ClientCompanyWalletDepositBankTransfer', 'Under review already');
    const controller = await openClientCharge();
    controller.pickReceipt(receipt('r.jpg', 'image/jpeg'));
    controller.bankMountController.onChange('40');
    await controller.sendBankTransfer('company');
    expect(noticeBodies(notices)).toEqual(['Under review already']);
    expect(controller.bankMountController.value).toBe('40');
    expect(controller.bankImage?.name).toBe('r.jpg');
    expect(navigation.top?.element).toBeNull();
  });
});
