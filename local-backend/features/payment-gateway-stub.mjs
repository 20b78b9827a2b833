/*
 * Plays the gateway's side of a hosted card payment. A merchant call lists the methods, a second
 * opens an invoice in the shared backend state and returns the address of its page, and a button
 * on that page settles the invoice and redirects to the merchant. The status call then reads the
 * result from the same invoice. Merchant calls need a bearer header and answer in one JSON
 * envelope, while the browser's pages take no token and answer in HTML, plain text or redirects.
 */
import { decimalsOf, invoiceById, minorUnitsOf, openInvoice } from '../gatewayInvoices.mjs';
import { escapeHtml } from '../html.mjs';

/**
 * The card payment gateway's REST API v2 under /gateway/v2, in its public JSON shapes: the
 * methods, an invoice whose payment page is served here with Pay, Decline and Cancel, and the
 * invoice's status. The merchant's "CustomerReference" stays on the invoice. Any merchant token is taken; a request without one is refused.
 */

const METHODS = [
  { PaymentMethodId: 2, PaymentMethodAr: 'فيزا / ماستر', PaymentMethodEn: 'VISA/MASTER' },
  { PaymentMethodId: 6, PaymentMethodAr: 'مدى', PaymentMethodEn: 'MADA' },
  { PaymentMethodId: 11, PaymentMethodAr: 'أبل باي', PaymentMethodEn: 'Apple Pay' },
];
/**
 * Matching is exact, so "SAR" passes and "sar" is refused.
 */
const CURRENCIES = new Set(['SAR', 'EGP', 'AED', 'QAR', 'OMR', 'BHD', 'KWD']);

/**
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {string} message
 */
function gatewayRefusal(reply, status, message) {
  return reply
    .code(status)
    .send({ IsSuccess: false, Message: message, ValidationErrors: null, Data: null });
}

/** @param {import('fastify').FastifyReply} reply @param {unknown} data */
function gatewaySuccess(reply, data) {
  return reply.code(200).send({ IsSuccess: true, Message: '', ValidationErrors: null, Data: data });
}

/** @param {import('fastify').FastifyRequest} request */
function hasMerchantToken(request) {
  const header = request.headers.authorization;
  // Takes one space and one unbroken token after a case-sensitive "Bearer": "Bearer abc" passes,
  // while "bearer abc" and "Bearer a b" do not.
  return typeof header === 'string' && /^Bearer \S+$/.test(header.trim());
}

/** @param {unknown} value */
function webAddress(value) {
  if (typeof value !== 'string') return null;
  try {
    // The constructor throws on relative or malformed text, which the catch turns into null, so
    // callers have one failure value to test.
    const url = new URL(value);
    // Other schemes parse as well, such as "mailto:", but the payer's browser has to be redirected
    // to this address.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** @param {import('../gatewayInvoices.mjs').GatewayInvoice} invoice */
function paymentPage(invoice) {
  const amount = invoice.value.toFixed(decimalsOf(invoice.currency));
  // Each choice must be a key of OUTCOMES, or the button's post ends in a 404.
  const action = (/** @type {string} */ choice) => `/gateway/pay/${invoice.id}/${choice}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Payment</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Pay ${escapeHtml(amount)} ${escapeHtml(invoice.currency)}</h1>
<p>Invoice ${invoice.id}</p>
<form method="post" action="${action('pay')}"><button type="submit">Pay</button></form>
<form method="post" action="${action('decline')}"><button type="submit">Decline</button></form>
<form method="post" action="${action('cancel')}"><button type="submit">Cancel</button></form>
</body></html>`;
}

/** The merchant's own text naming the customer, kept as given; none when absent. */
function customerReferenceOf(/** @type {unknown} */ value) {
  // Longer text is cut to its first 50 UTF-16 units.
  return typeof value === 'string' && value !== '' ? value.slice(0, 50) : null;
}

/**
 * Keys are the last segment of the pay path; values are the statuses stored on the invoice and
 * reported to the merchant.
 */
const OUTCOMES = /** @type {const} */ ({ pay: 'Paid', decline: 'Failed', cancel: 'Canceled' });

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/gateway/v2/InitiatePayment', async (request, reply) => {
    if (!hasMerchantToken(request)) return gatewayRefusal(reply, 401, 'Unauthorized');
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof body.CurrencyIso !== 'string' || !CURRENCIES.has(body.CurrencyIso)) {
      return gatewayRefusal(reply, 400, 'Invalid currency');
    }
    const origin = `${request.protocol}://${request.host}`;
    return gatewaySuccess(reply, {
      PaymentMethods: METHODS.map((method) => ({
        ...method,
        ImageUrl: `${origin}/gateway/logos/${method.PaymentMethodId}.svg`,
        CurrencyIso: body.CurrencyIso,
      })),
    });
  });

  // The id is ignored: every method gets the same drawing.
  app.get('/gateway/logos/:id', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"><rect width="48" height="32" rx="4" fill="#1a1f71"/></svg>',
      ),
  );

  app.post('/gateway/v2/ExecutePayment', async (request, reply) => {
    if (!hasMerchantToken(request)) return gatewayRefusal(reply, 401, 'Unauthorized');
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    // Strict comparison, so the number 2 finds a method and the text "2" does not.
    const method = METHODS.find((entry) => entry.PaymentMethodId === body.PaymentMethodId);
    if (!method) return gatewayRefusal(reply, 400, 'Invalid payment method');
    // A missing or non-text currency falls back to SAR here, whereas InitiatePayment refuses it.
    const currency = typeof body.DisplayCurrencyIso === 'string' ? body.DisplayCurrencyIso : 'SAR';
    if (!CURRENCIES.has(currency)) return gatewayRefusal(reply, 400, 'Invalid currency');
    const value = body.InvoiceValue;
    // Numeric text is refused, and the last test also drops zero, negative amounts and any that
    // come to no minor unit.
    if (
      typeof value !== 'number' ||
      !Number.isFinite(value) ||
      minorUnitsOf(value, currency) <= 0
    ) {
      return gatewayRefusal(reply, 400, 'Invalid invoice value');
    }
    const callback = webAddress(body.CallBackUrl);
    // ErrorUrl is optional: when absent or unusable, failures return to the callback address. A
    // valid ErrorUrl alone is not enough, since the callback is still required.
    const error = webAddress(body.ErrorUrl) ?? callback;
    if (!callback || !error) return gatewayRefusal(reply, 400, 'Invalid callback address');
    const invoice = openInvoice(state, {
      methodId: method.PaymentMethodId,
      value: minorUnitsOf(value, currency) / 10 ** decimalsOf(currency),
      currency,
      callbackUrl: callback.href,
      errorUrl: error.href,
      customerReference: customerReferenceOf(body.CustomerReference),
    });
    const origin = `${request.protocol}://${request.host}`;
    return gatewaySuccess(reply, {
      InvoiceId: invoice.id,
      IsDirectPayment: false,
      PaymentURL: `${origin}/gateway/pay/${invoice.id}`,
      CustomerReference: invoice.customerReference,
      UserDefinedField: null,
    });
  });

  app.get('/gateway/pay/:id', async (request, reply) => {
    const invoice = invoiceById(state, Number(/** @type {{ id: string }} */ (request.params).id));
    if (!invoice) return reply.code(404).type('text/plain').send('No such invoice');
    return reply.type('text/html; charset=utf-8').send(paymentPage(invoice));
  });

  app.post('/gateway/pay/:id/:choice', async (request, reply) => {
    const { id, choice } = /** @type {{ id: string, choice: string }} */ (request.params);
    const invoice = invoiceById(state, Number(id));
    if (!invoice || !Object.hasOwn(OUTCOMES, choice)) {
      return reply.code(404).type('text/plain').send('No such invoice');
    }
    // Only the first choice counts. If a paid invoice's page is submitted again with Decline, it
    // stays Paid and the redirect below still goes to callbackUrl, because that reads the stored
    // status and not the choice.
    if (invoice.status === 'Pending')
      invoice.status = OUTCOMES[/** @type {keyof OUTCOMES} */ (choice)];
    const back = new URL(invoice.status === 'Paid' ? invoice.callbackUrl : invoice.errorUrl);
    // Keeps the merchant's other query parameters and replaces an existing paymentId. The value is
    // the invoice id, so it can serve as Key in GetPaymentStatus.
    back.searchParams.set('paymentId', String(invoice.id));
    // 303 makes the browser follow the form's POST with a GET.
    return reply.redirect(back.href, 303);
  });

  app.post('/gateway/v2/GetPaymentStatus', async (request, reply) => {
    if (!hasMerchantToken(request)) return gatewayRefusal(reply, 401, 'Unauthorized');
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (body.KeyType !== 'InvoiceId') return gatewayRefusal(reply, 400, 'Invalid key type');
    // Key may be a number or numeric text, as Number converts both.
    const invoice = invoiceById(state, Number(body.Key));
    if (!invoice) return gatewayRefusal(reply, 400, 'Invoice not found');
    return gatewaySuccess(reply, {
      InvoiceId: invoice.id,
      InvoiceStatus: invoice.status,
      InvoiceReference: invoice.reference,
      CustomerReference: invoice.customerReference,
      InvoiceValue: invoice.value,
      InvoiceDisplayValue: `${invoice.value.toFixed(decimalsOf(invoice.currency))} ${invoice.currency}`,
      CurrencyIso: invoice.currency,
    });
  });
}
