/*
 * Runs the REST payment adapter against intercepted HTTP calls and a payment page that only
 * records the addresses it is given. A test first registers the gateway's reply with `operation`,
 * then calls the adapter and compares its result, the request bodies and the pages shown. The
 * execute tests pin the order of a payment: the invoice is opened, its id is kept, and only then
 * does the page show.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { PaymentGatewayError } from './PaymentGateway';
import type { PaymentPage } from './PaymentPage';
import { RestPaymentGateway, type RestPaymentGatewayOptions } from './RestPaymentGateway';

const base = 'https://gateway.test';
const server = setupServer();
// A request to an operation the test has not registered fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added inside the tests, so without the reset one test's reply would answer the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The envelope of a successful answer; the adapter's result comes from `Data`.
 */
const success = (data: unknown) =>
  HttpResponse.json({ IsSuccess: true, Message: '', ValidationErrors: null, Data: data });

/** Answers one operation and keeps what reached it. */
function operation(name: string, reply: () => Response) {
  const bodies: unknown[] = [];
  const headers: Headers[] = [];
  server.use(
    http.post(`${base}/v2/${name}`, async ({ request }) => {
      headers.push(request.headers);
      bodies.push(await request.json());
      // A new response is built for each request, because a response body can be read only once.
      return reply();
    }),
  );
  return { bodies, headers };
}

function gateway(overrides: Partial<RestPaymentGatewayOptions> = {}) {
  const shown: string[] = [];
  // Resolves at once, as if the user left the page immediately.
  const page: PaymentPage = { show: async (url) => void shown.push(url) };
  // The base URL ends in a slash while the handlers listen under `/v2/`, so the adapter has to
  // join them without doubling it. Overrides are spread last and win over these defaults.
  const options = {
    baseUrl: `${base}/`,
    token: 'merchant-secret',
    isTest: false,
    returnUrl: 'https://app.test/payment-return.html',
    page,
    timeoutMs: 5000,
    ...overrides,
  };
  return { adapter: new RestPaymentGateway(options), shown };
}

describe('RestPaymentGateway', () => {
  it("lists the methods for the currency with the merchant's token", async () => {
    const served = operation('InitiatePayment', () =>
      success({
        PaymentMethods: [
          {
            PaymentMethodId: 2,
            PaymentMethodAr: 'فيزا',
            PaymentMethodEn: 'VISA',
            ImageUrl: 'v.png',
          },
          { PaymentMethodId: 6, PaymentMethodAr: 'مدى', PaymentMethodEn: 'MADA', ImageUrl: null },
        ],
      }),
    );
    const methods = await gateway().adapter.listMethods('KWD');
    // The null image of the second method comes back as an empty string, since the port's
    // `imageUrl` is a plain string.
    expect(methods).toEqual([
      { paymentMethodId: 2, paymentMethodAr: 'فيزا', paymentMethodEn: 'VISA', imageUrl: 'v.png' },
      { paymentMethodId: 6, paymentMethodAr: 'مدى', paymentMethodEn: 'MADA', imageUrl: '' },
    ]);
    // `listMethods` takes no amount, so the request carries 0.
    expect(served.bodies).toEqual([{ InvoiceAmount: 0, CurrencyIso: 'KWD' }]);
    expect(served.headers[0].get('authorization')).toBe('Bearer merchant-secret');
  });

  it('opens the payment page of the invoice once its id is kept, and comes back with it', async () => {
    const served = operation('ExecutePayment', () =>
      success({ InvoiceId: 77, PaymentURL: 'https://gateway.test/pay/77' }),
    );
    const { adapter, shown } = gateway();
    const seen: string[] = [];
    // The callback notes how many pages are shown while it runs; a count of 0 proves that the id
    // is kept before the page opens.
    const result = await adapter.execute(
      {
        paymentMethodId: 6,
        invoiceValue: '12.5',
        currencyIso: 'SAR',
        customerReference: 'client-1',
      },
      async (invoiceId) => void seen.push(`kept ${invoiceId} with ${shown.length} pages shown`),
    );
    expect(result).toEqual({ invoiceId: 77 });
    expect(seen).toEqual(['kept 77 with 0 pages shown']);
    expect(shown).toEqual(['https://gateway.test/pay/77']);
    // The text '12.5' goes out as the JSON number 12.5. Both return addresses are the same, so
    // coming back says nothing about the outcome; that takes a `status` call.
    expect(served.bodies).toEqual([
      {
        PaymentMethodId: 6,
        InvoiceValue: 12.5,
        DisplayCurrencyIso: 'SAR',
        CustomerReference: 'client-1',
        CallBackUrl: 'https://app.test/payment-return.html',
        ErrorUrl: 'https://app.test/payment-return.html',
      },
    ]);
  });

  it('opens no payment page when the invoice could not be kept', async () => {
    operation('ExecutePayment', () =>
      success({ InvoiceId: 78, PaymentURL: 'https://gateway.test/pay/78' }),
    );
    const { adapter, shown } = gateway();
    const executing = adapter.execute(
      { paymentMethodId: 2, invoiceValue: '5', currencyIso: 'SAR', customerReference: 'driver-4' },
      () => Promise.reject(new Error('storage full')),
    );
    // The callback's own message reaches the caller, and the page stays closed although the
    // gateway has already opened invoice 78.
    await expect(executing).rejects.toThrow('storage full');
    expect(shown).toEqual([]);
  });

  it('reads the status of an invoice by its id', async () => {
    const served = operation('GetPaymentStatus', () =>
      success({
        InvoiceId: 77,
        InvoiceStatus: 'Paid',
        InvoiceReference: '2027000077',
        InvoiceValue: 12.5,
        CurrencyIso: 'SAR',
      }),
    );
    await expect(gateway().adapter.status(77)).resolves.toEqual({
      invoiceId: 77,
      invoiceStatus: 'Paid',
      invoiceReference: '2027000077',
      invoiceValue: 12.5,
      currencyIso: 'SAR',
    });
    // The numeric id travels as text, with `KeyType` saying what kind of key it is.
    expect(served.bodies).toEqual([{ Key: '77', KeyType: 'InvoiceId' }]);
  });

  // The rows fail at different layers: a refusal in the envelope, an HTTP status, an unparsable
  // body, the connection, and a field of the wrong type. The first reply carries both 'Invalid'
  // and 'Bad value', and the validation error has to win. Each expected text need only be part of
  // the message.
  it.each([
    [
      'a refusal with its validation error',
      () =>
        HttpResponse.json(
          {
            IsSuccess: false,
            Message: 'Invalid',
            ValidationErrors: [{ Name: 'x', Error: 'Bad value' }],
          },
          { status: 400 },
        ),
      'Bad value',
    ],
    [
      'an unauthorised token',
      () => HttpResponse.json({ Message: 'Unauthorized' }, { status: 401 }),
      'Unauthorized',
    ],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'refused'],
    ['a dropped connection', () => HttpResponse.error(), 'could not be reached'],
    [
      'methods that do not read',
      () => success({ PaymentMethods: [{ PaymentMethodId: '2' }] }),
      'PaymentMethodId does not read',
    ],
  ])('fails with a gateway error on %s', async (_name, reply, message) => {
    operation('InitiatePayment', reply);
    const listing = gateway().adapter.listMethods('SAR');
    // One promise is checked twice, for its class and for its message, so a single request is
    // sent.
    await expect(listing).rejects.toThrow(PaymentGatewayError);
    await expect(listing).rejects.toThrow(message);
  });

  it('sends nothing without a merchant token', async () => {
    // The operation is registered so that a request would be recorded; the empty list then proves
    // that the adapter stopped before sending.
    const served = operation('InitiatePayment', () => success({ PaymentMethods: [] }));
    await expect(gateway({ token: '' }).adapter.listMethods('SAR')).rejects.toThrow(
      'No payment gateway is configured',
    );
    expect(served.bodies).toEqual([]);
  });

  // The columns are `isTest`, the page's address and whether it opens. Plain http passes in the
  // test environment only, a `javascript:` address is refused even there, and text that does not
  // parse as a URL fails as a gateway error.
  it.each([
    [false, 'http://gateway.test/pay/1', false],
    [true, 'http://127.0.0.1:8000/gateway/pay/1', true],
    [true, 'javascript:alert(1)', false],
    [false, 'not a url', false],
  ])('in the test environment %s opens %s: %s', async (isTest, url, opens) => {
    operation('ExecutePayment', () => success({ InvoiceId: 1, PaymentURL: url }));
    const { adapter, shown } = gateway({ isTest });
    const executing = adapter.execute(
      { paymentMethodId: 2, invoiceValue: '5', currencyIso: 'SAR', customerReference: 'client-1' },
      async () => undefined,
    );
    if (opens) await expect(executing).resolves.toEqual({ invoiceId: 1 });
    else await expect(executing).rejects.toThrow(PaymentGatewayError);
    // A refused address must not reach the page at all, besides rejecting the call.
    expect(shown).toEqual(opens ? [url] : []);
  });
});
