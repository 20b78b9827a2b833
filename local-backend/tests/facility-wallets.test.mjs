/*
 * Checks two wallets: the one a facility holds and the platform's own, which is open to member
 * facilities only. Figures are read through the API or from the server's state, and money comes in
 * by card or by bank transfer. A card payment first runs through the gateway stub, and the report
 * built from its status is then posted to the wallet, so the invoice has to be paid before it is
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { joinRequestsOf, kelvoWalletOf } from '../features/facility-wallets.mjs';
import { fileBlob, PDF } from './upload-files.mjs';

const server = useBackend();
/**
 * A function and not a constant, so the token is looked up in the state at the moment of each
 * request.
 */
const demoToken = () => /** @type {string} */ (server.state.tokenOf('client', 1));

/** @param {Record<string, string>} fields */
async function joinForm(fields, token = demoToken()) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // Response encodes the form and supplies the content-type with the matching boundary; header and
  // payload must come from this one object.
  const body = new Response(form);
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/joinKelvo',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': /** @type {string} */ (body.headers.get('content-type')),
    },
    payload: Buffer.from(await body.arrayBuffer()),
  });
  return { status: response.statusCode, body: response.json() };
}

/** Pays `value` on the gateway stub's page; the status the app reads afterwards. */
async function paidInvoice(value) {
  const gateway = (/** @type {string} */ operation, /** @type {object} */ payload) =>
    server.app.inject({
      method: 'POST',
      url: `/gateway/v2/${operation}`,
      headers: { authorization: 'Bearer stand-in' },
      payload,
    });
  // The steps build on each other: this call creates the invoice, the pay page settles it, and
  // GetPaymentStatus then reports it.
  const executed = await gateway('ExecutePayment', {
    PaymentMethodId: 2,
    InvoiceValue: value,
    DisplayCurrencyIso: 'SAR',
    CustomerReference: 'client-1',
    CallBackUrl: 'http://127.0.0.1/r',
    ErrorUrl: 'http://127.0.0.1/r',
  });
  const invoiceId = executed.json().Data.InvoiceId;
  await server.app.inject({ method: 'POST', url: `/gateway/pay/${invoiceId}/pay` });
  const status = await gateway('GetPaymentStatus', {
    Key: String(invoiceId),
    KeyType: 'InvoiceId',
  });
  // The report uses the amount and references the gateway answers, renamed to the fields the
  // wallet expects, and not the value passed in.
  const data = status.json().Data;
  return {
    client_id: 1,
    amount: data.InvoiceValue,
    invoice_number: data.InvoiceId,
    invoice_ref: data.InvoiceReference,
  };
}

describe('the facility wallet', () => {
  it("gives the demo client his facility's figures", async () => {
    const reply = await server.call('GET', '/companiesWallet/1', { token: demoToken() });
    expect(reply.body).toMatchObject({
      code: 1,
      data: {
        total_balance: 5000,
        due_paid: 0,
        due_postpaid: 320.5,
        undue_postpaid: 0,
        remaining: 5000,
      },
    });
  });

  // Two different refusals: a client asking for his own wallet without having a facility gets code
  // 0, and a client asking for another's path gets 403.
  it("declines a client without a facility and forbids another client's path", async () => {
    const second = await server.clientToken('500000003');
    expect((await server.call('GET', '/companiesWallet/2', { token: second })).body.code).toBe(0);
    expect((await server.call('GET', '/companiesWallet/2', { token: demoToken() })).status).toBe(
      403,
    );
  });
});

describe('the platform wallet', () => {
  // The numbers are the client's id, used in the path, and the expected code. Each client asks for
  // his own wallet, so only the membership decides.
  it.each([
    ['the member facility', '500000001', 1, 1],
    ['a facility that is no member', '500000007', 3, 0],
    ['a client without a facility', '500000003', 2, 0],
  ])('answers %s', async (_name, phone, id, code) => {
    const token = await server.clientToken(phone);
    const reply = await server.call('GET', `/kelvoWallet/${id}`, { token });
    expect(reply.body.code).toBe(code);
    if (code === 1) expect(reply.body.data).toMatchObject({ balance: 5000, total_amount: 1275.75 });
  });

  // The expected code is also the expected number of stored requests: 1 keeps one request, 0 keeps
  // none. The amount must be above zero and 1.005 fails for its third decimal, while 0.30 passes.
  it.each([
    ['0.30', 1],
    ['451.5', 1],
    ['0', 0],
    ['-5', 0],
    ['1.005', 0],
    ['abc', 0],
  ])('takes a requested ceiling of %s: code %i', async (balance, code) => {
    const reply = await joinForm({ client_id: '1', balance });
    expect(reply.body.code).toBe(code);
    expect(joinRequestsOf(server.state)).toHaveLength(code);
  });

  it("refuses a join request in another client's name", async () => {
    expect((await joinForm({ client_id: '2', balance: '100' })).status).toBe(403);
  });

  it('takes a paid card payment once, fines first', async () => {
    // The wallet starts with fines of 25 within a total of 1275.75. Of the 30.25 paid, 25 clears
    // the fines and the remaining 5.25 lowers amount_due from 1250.75 to 1245.5. With no fines
    // left, the total is 1245.5 too.
    const report = await paidInvoice(30.25);
    const first = await server.call('POST', '/chargeKelvoCreditCard', {
      token: demoToken(),
      body: report,
    });
    const again = await server.call('POST', '/chargeKelvoCreditCard', {
      token: demoToken(),
      body: report,
    });
    // The repeat is answered as taken and pays nothing more.
    expect([first.body.code, again.body.code]).toEqual([1, 1]);
    expect(kelvoWalletOf(server.state, 1)).toMatchObject({
      fines: 0,
      amount_due: 1245.5,
      total_amount: 1245.5,
    });
  });

  // The content decides, not the name: PDF bytes pass even without an extension, and plain text
  // named receipt.pdf is declined. A negative amount is declined although its file is good.
  it.each([
    ['receipt.pdf', PDF, '250.5', 1],
    ['receipt', PDF, '250.5', 1],
    ['receipt.pdf', new TextEncoder().encode('notes'), '250.5', 0],
    ['receipt.pdf', PDF, '-3', 0],
  ])(
    'keeps a bank transfer with %s (%s) of %s for review: code %i',
    async (name, kind, amount, code) => {
      const form = new FormData();
      form.append('client_id', '1');
      form.append('transfer_amount', amount);
      form.append('transfer_image', fileBlob(kind, '', 'application/pdf'), name);
      const body = new Response(form);
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/chargeKelvoBankTransfer',
        headers: {
          authorization: `Bearer ${demoToken()}`,
          'content-type': /** @type {string} */ (body.headers.get('content-type')),
        },
        payload: Buffer.from(await body.arrayBuffer()),
      });
      expect(response.json().code).toBe(code);
    },
  );

  it('credits nothing for an amount other than the one paid', async () => {
    const report = await paidInvoice(10);
    // The invoice was paid with 10 but is reported as 1000. The whole report is declined, so the
    // fines stay at 25 and not even the 10 is credited.
    const reply = await server.call('POST', '/chargeKelvoCreditCard', {
      token: demoToken(),
      body: { ...report, amount: 1000 },
    });
    expect(reply.body.code).toBe(0);
    expect(kelvoWalletOf(server.state, 1)?.fines).toBe(25);
  });
});
