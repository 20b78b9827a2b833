/*
 * Checks, through HTTP requests, when a deposit reaches a wallet. payInvoice opens an invoice at
 * the gateway stub, leaves its payment page by a choice and reads the status back; report turns
 * that status into the body an app posts, and the tests compare the reply with the wallet's
 * creditor figure or the recorded deposits. Bank transfers take another path, a multipart form
 * that is recorded without a credit. Expected balances are absolute, 2500 for client 1 and 1500
 * for driver 1, so the tests rely on starting from the seeded state.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { depositsOf } from '../features/wallet-deposits.mjs';
import { walletOf } from '../walletStore.mjs';
import { fileBlob, PDF } from './upload-files.mjs';

const server = useBackend();
const tokenOf = (/** @type {'client' | 'driver'} */ kind, id = 1) =>
  /** @type {string} */ (server.state.tokenOf(kind, id));

/**
 * @param {string} operation
 * @param {unknown} body
 * @param {string | null} [merchant]
 */
async function gateway(operation, body, merchant = 'stand-in') {
  // A null merchant leaves the authorization header out altogether, which is how the 401 case is
  // asked for.
  const response = await server.app.inject({
    method: 'POST',
    url: `/gateway/v2/${operation}`,
    headers: merchant ? { authorization: `Bearer ${merchant}` } : {},
    payload: /** @type {any} */ (body),
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Opens an invoice for `customer` and leaves its payment page by `choice`; gives its id and the
 * redirect.
 */
async function payInvoice(value = 150.5, choice = 'pay', currency = 'SAR', customer = 'client-1') {
  const executed = await gateway('ExecutePayment', {
    PaymentMethodId: 2,
    InvoiceValue: value,
    DisplayCurrencyIso: currency,
    CustomerReference: customer,
    CallBackUrl: 'http://127.0.0.1:5173/payment-return.html',
    ErrorUrl: 'http://127.0.0.1:5173/payment-return.html',
  });
  const invoiceId = executed.body.Data.InvoiceId;
  const page = await server.app.inject({ method: 'GET', url: `/gateway/pay/${invoiceId}` });
  // An assertion inside the helper, so each test that pays an invoice also checks that its page
  // was served.
  expect(page.body).toContain('Pay');
  const left = await server.app.inject({
    method: 'POST',
    url: `/gateway/pay/${invoiceId}/${choice}`,
  });
  // The status is asked for only after the choice is posted, so it carries the outcome, such as
  // Canceled after cancel.
  const status = await gateway('GetPaymentStatus', {
    Key: String(invoiceId),
    KeyType: 'InvoiceId',
  });
  return { invoiceId, redirect: left.headers.location, status: status.body.Data };
}

/**
 * Amount, number and reference come from the gateway's own status, so an unchanged report matches
 * its invoice. The extra fields are spread last and override single values, as an amount of 1500.5
 * does against a paid 150.5.
 */
const report = (/** @type {Record<string, unknown>} */ status, extra = {}) => ({
  client_id: 1,
  amount: status.InvoiceValue,
  invoice_number: status.InvoiceId,
  invoice_ref: status.InvoiceReference,
  ...extra,
});

describe('the gateway stub', () => {
  it('lists its methods only to a merchant, for a currency it knows', async () => {
    const listed = await gateway('InitiatePayment', { InvoiceAmount: 0, CurrencyIso: 'KWD' });
    expect(listed.body.IsSuccess).toBe(true);
    expect(
      listed.body.Data.PaymentMethods.map((/** @type {any} */ m) => m.PaymentMethodId),
    ).toEqual([2, 6, 11]);
    expect((await gateway('InitiatePayment', { CurrencyIso: 'SAR' }, null)).status).toBe(401);
    // An unknown currency is refused in the body through IsSuccess, a missing merchant by the HTTP
    // status.
    expect((await gateway('InitiatePayment', { CurrencyIso: 'XYZ' })).body.IsSuccess).toBe(false);
  });

  it.each([
    ['pay', 'Paid'],
    ['decline', 'Failed'],
    ['cancel', 'Canceled'],
  ])('sends the user back after %s with the invoice %s', async (choice, expected) => {
    const { invoiceId, redirect, status } = await payInvoice(20, choice);
    // The address is the same for all three choices, so it can't tell a paid invoice from a
    // canceled one; only the status does.
    expect(redirect).toBe(`http://127.0.0.1:5173/payment-return.html?paymentId=${invoiceId}`);
    expect(status.InvoiceStatus).toBe(expected);
  });

  it.each([0, -5, 'abc'])('refuses an invoice of %s', async (value) => {
    const executed = await gateway('ExecutePayment', {
      PaymentMethodId: 2,
      InvoiceValue: value,
      CallBackUrl: 'http://127.0.0.1/x',
    });
    expect(executed.body.IsSuccess).toBe(false);
  });
});

describe('card deposits', () => {
  it('credits a paid invoice once, however often its owner reports it', async () => {
    const { status } = await payInvoice(150.5);
    const first = await server.call('POST', '/clientCreditCard', {
      token: tokenOf('client'),
      body: report(status),
    });
    const again = await server.call('POST', '/clientCreditCard', {
      token: tokenOf('client'),
      body: report(status),
    });
    expect([first.status, first.body.code]).toEqual([201, 1]);
    // A repeat is answered as taken, so an app whose first answer was lost stops asking.
    expect([again.status, again.body.code]).toEqual([201, 1]);
    // The seeded 2500 plus a single 150.5; crediting the repeat as well would give 2801.
    expect(walletOf(server.state, 'client', 1).creditor).toBe(2650.5);
    expect(depositsOf(server.state).card).toHaveLength(1);
  });

  // Each row spoils one thing in a report that would otherwise be credited: the payment itself,
  // the amount or the reference.
  it.each([
    ['an unpaid invoice', 'cancel', {}],
    ['another amount than the paid one', 'pay', { amount: 1500.5 }],
    ['another reference', 'pay', { invoice_ref: 'forged' }],
  ])('credits nothing for %s', async (_name, choice, extra) => {
    const { status } = await payInvoice(150.5, choice);
    const reply = await server.call('POST', '/clientCreditCard', {
      token: tokenOf('client'),
      body: report(status, extra),
    });
    expect(reply.body).toMatchObject({ code: 0, message: [expect.any(String)] });
    expect(walletOf(server.state, 'client', 1).creditor).toBe(2500);
  });

  it('credits nothing paid in another currency than the wallet holds', async () => {
    // The invoice is paid and the report repeats its amount and reference, so the currency is the
    // one thing left to refuse.
    const { status } = await payInvoice(10, 'pay', 'KWD');
    const reply = await server.call('POST', '/clientCreditCard', {
      token: tokenOf('client'),
      body: report(status),
    });
    expect(reply.body).toMatchObject({ code: 0, message: [expect.any(String)] });
  });

  it("takes a report only for the signed-in user's own wallet", async () => {
    const { status } = await payInvoice(15);
    // The token is client 2's while the report names client 1. This mismatch is answered by the
    // HTTP status, not by code 0.
    const reply = await server.call('POST', '/clientCreditCard', {
      token: tokenOf('client', 2),
      body: report(status),
    });
    expect(reply.status).toBe(403);
  });

  it('credits an invoice only to the customer its reference names, who still gets it later', async () => {
    const { status } = await payInvoice(15);
    // The undefined client_id overrides the 1 that report puts in, and JSON.stringify leaves such
    // keys out.
    const driver = await server.call('POST', '/driverCreditCard', {
      token: tokenOf('driver'),
      body: { ...report(status), client_id: undefined, driver_id: 1 },
    });
    expect(driver.body).toMatchObject({ code: 0, message: [expect.any(String)] });
    expect(walletOf(server.state, 'driver', 1).creditor).toBe(1500);
    // The driver's refused report must not use the invoice up: the same one still credits its
    // owner, 2500 + 15 = 2515.
    const owner = await server.call('POST', '/clientCreditCard', {
      token: tokenOf('client'),
      body: report(status),
    });
    expect(owner.body.code).toBe(1);
    expect(walletOf(server.state, 'client', 1).creditor).toBe(2515);
    // Once credited, the invoice is nobody else's to report either.
    const late = await server.call('POST', '/clientCompanyWalletChargeCreditCard', {
      token: tokenOf('client'),
      body: report(status),
    });
    expect(late.body.code).toBe(0);
  });

  it.each([
    ['no customer reference', ''],
    ['a driver with the same id', 'driver-1'],
  ])('credits nothing for an invoice with %s', async (_name, customer) => {
    // The invoice is paid and client 1 reports it for himself, so only the reference can stop the
    // credit. With driver-1 the number matches but the kind does not, so comparing ids alone would
    // credit the wrong person.
    const { status } = await payInvoice(15, 'pay', 'SAR', customer);
    const reply = await server.call('POST', '/clientCreditCard', {
      token: tokenOf('client'),
      body: report(status),
    });
    expect(reply.body.code).toBe(0);
    expect(depositsOf(server.state).card).toEqual([]);
  });
});

describe('bank transfers', () => {
  /** @param {string} name @param {string} type @param {string} amount */
  function transferForm(name, type, amount = '250.5', kind = PDF) {
    const form = new FormData();
    form.append('client_id', '1');
    form.append('transfer_amount', amount);
    form.append('transfer_image', fileBlob(kind, ' receipt', type), name);
    // Response encodes the form as multipart and picks the boundary between its parts.
    return new Response(form);
  }

  /** @param {Response} form */
  async function send(form) {
    // Header and payload must come from the same Response, because the boundary named in
    // content-type is the one that separates the parts in the body.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/clientTransfer',
      headers: {
        authorization: `Bearer ${tokenOf('client')}`,
        'content-type': /** @type {string} */ (form.headers.get('content-type')),
      },
      payload: Buffer.from(await form.arrayBuffer()),
    });
    return response.json();
  }

  it('keeps a transfer with a PDF receipt for review, crediting nothing yet', async () => {
    expect((await send(transferForm('receipt.pdf', 'application/pdf'))).code).toBe(1);
    const [transfer] = depositsOf(server.state).transfers;
    expect(transfer).toMatchObject({
      ownerId: 1,
      amount: '250.5',
      receipt: { name: 'receipt.pdf' },
    });
    expect(walletOf(server.state, 'client', 1).creditor).toBe(2500);
  });

  // The first row keeps the PDF name and type but sends only the text " receipt", so the content
  // alone gives it away. In the second the receipt is fine, and 1e3 must be refused as text, since
  // Number would read it as 1000.
  it.each([
    ['a receipt of another kind', 'receipt.pdf', 'application/pdf', '10', new Uint8Array()],
    ['an amount that is not one', 'receipt.pdf', 'application/pdf', '1e3', PDF],
  ])('refuses %s', async (_name, file, type, amount, kind) => {
    expect((await send(transferForm(file, type, amount, kind))).code).toBe(0);
    expect(depositsOf(server.state).transfers).toEqual([]);
  });
});
