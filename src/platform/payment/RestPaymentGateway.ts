/*
 * Talks to the payment gateway over HTTP and turns its loosely typed JSON into checked values.
 * Requests go through one private method, which posts to the v2 address, gives up after the
 * configured time and unwraps the reply's Data; small readers then check the fields and throw a
 * PaymentGatewayError where a required one has the wrong type. Paying runs in a fixed order:
 * create the invoice, report its id to the caller, then show the payment page. The result carries
 * just the id, so whether the invoice was paid has to be asked for through its status.
 */
import {
  PaymentGatewayError,
  type ExecuteRequest,
  type ExecuteResult,
  type GatewayCountry,
  type GatewayPaymentMethod,
  type GatewayPaymentStatus,
  type InvoiceCreated,
  type PaymentGateway,
} from './PaymentGateway';
import type { PaymentPage } from './PaymentPage';

export interface RestPaymentGatewayOptions {
  /** The API's address, without the trailing "/v2". */
  baseUrl: string;
  /** The merchant token; empty leaves the gateway unusable. Never logged. */
  token: string;
  /** The test environment takes payment pages over plain http (the stand-in's). */
  isTest: boolean;
  /** Where the payment page sends the user back to, paid or not. */
  returnUrl: string;
  page: PaymentPage;
  timeoutMs: number;
}

/**
 * The fields stay unknown because any JSON object is accepted as an envelope; a reader has to test
 * a field's type before using it.
 */
interface Envelope {
  IsSuccess?: unknown;
  Message?: unknown;
  ValidationErrors?: unknown;
  Data?: unknown;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Prefers the first validation error, then a non-empty Message, then a fixed sentence. With
 * ValidationErrors [{ Error: 'Bad currency' }] and Message 'Invalid' the result is 'Bad currency';
 * with an empty list it is 'Invalid'.
 */
function failureText(envelope: Envelope): string {
  if (Array.isArray(envelope.ValidationErrors)) {
    const first: unknown = envelope.ValidationErrors[0];
    if (isObject(first) && typeof first.Error === 'string') return first.Error;
  }
  return typeof envelope.Message === 'string' && envelope.Message !== ''
    ? envelope.Message
    : 'The payment gateway refused the request';
}

/**
 * Takes a whole number that a double holds exactly: 42 passes, while "42", 4.2 and 2 ** 53 throw.
 * A rounded id could name another invoice.
 */
function integerOf(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new PaymentGatewayError(`The gateway's ${name} does not read`);
}

/**
 * Lenient on purpose of display: null and a missing field give an empty string, and a number such
 * as 12 gives "12".
 */
function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

function methodOf(value: unknown): GatewayPaymentMethod {
  if (!isObject(value)) throw new PaymentGatewayError("The gateway's methods do not read");
  return {
    paymentMethodId: integerOf(value.PaymentMethodId, 'PaymentMethodId'),
    paymentMethodAr: textOf(value.PaymentMethodAr),
    paymentMethodEn: textOf(value.PaymentMethodEn),
    imageUrl: textOf(value.ImageUrl),
  };
}

function statusOf(data: unknown): GatewayPaymentStatus {
  if (!isObject(data)) throw new PaymentGatewayError("The gateway's status does not read");
  // An amount may have decimals, so any finite number passes here, unlike the ids.
  const value = data.InvoiceValue;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new PaymentGatewayError("The gateway's InvoiceValue does not read");
  }
  // Missing texts become empty strings, but a currency that is not a string stays undefined, so a
  // caller can tell that none was named.
  return {
    invoiceId: integerOf(data.InvoiceId, 'InvoiceId'),
    invoiceStatus: textOf(data.InvoiceStatus),
    invoiceReference: textOf(data.InvoiceReference),
    invoiceValue: value,
    currencyIso: typeof data.CurrencyIso === 'string' ? data.CurrencyIso : undefined,
  };
}

/** The gateway's REST API v2: the methods, the payment page of an invoice and its status. */
export class RestPaymentGateway implements PaymentGateway {
  private country: GatewayCountry = 'SAU';

  constructor(private readonly options: RestPaymentGatewayOptions) {}

  initialise(country: GatewayCountry): void {
    this.country = country;
  }

  get initialisedCountry(): GatewayCountry {
    return this.country;
  }

  async listMethods(currencyIso: string): Promise<GatewayPaymentMethod[]> {
    const data = await this.call('InitiatePayment', { InvoiceAmount: 0, CurrencyIso: currencyIso });
    // Data of the wrong shape and a missing list end in the same error, while an empty list is a
    // valid answer. One entry that does not read fails the whole list.
    const methods = isObject(data) ? data.PaymentMethods : undefined;
    if (!Array.isArray(methods)) throw new PaymentGatewayError("The gateway's methods do not read");
    return methods.map(methodOf);
  }

  async execute(request: ExecuteRequest, invoiceCreated: InvoiceCreated): Promise<ExecuteResult> {
    // Both return addresses are the same, so coming back from the page says nothing about whether
    // the payment succeeded.
    const data = await this.call('ExecutePayment', {
      PaymentMethodId: request.paymentMethodId,
      InvoiceValue: Number(request.invoiceValue),
      DisplayCurrencyIso: request.currencyIso,
      CustomerReference: request.customerReference,
      CallBackUrl: this.options.returnUrl,
      ErrorUrl: this.options.returnUrl,
    });
    if (!isObject(data)) throw new PaymentGatewayError("The gateway's invoice does not read");
    const invoiceId = integerOf(data.InvoiceId, 'InvoiceId');
    const pageUrl = this.pageUrlOf(data.PaymentURL);
    // Awaited before the page opens, so the caller has dealt with the id before the user can pay;
    // if the callback rejects, no page is shown.
    await invoiceCreated(invoiceId);
    await this.options.page.show(pageUrl, this.options.returnUrl);
    return { invoiceId };
  }

  async status(invoiceId: number): Promise<GatewayPaymentStatus> {
    return statusOf(
      await this.call('GetPaymentStatus', { Key: String(invoiceId), KeyType: 'InvoiceId' }),
    );
  }

  /** Only a web page is opened; live payments only over https. */
  private pageUrlOf(value: unknown): string {
    let url: URL;
    try {
      // A missing address becomes an empty string, which URL rejects without a base, so missing,
      // relative and malformed addresses all end in the error below.
      url = new URL(textOf(value));
    } catch {
      throw new PaymentGatewayError("The gateway's payment page does not read");
    }
    // The protocol property is lower-cased and keeps its colon, hence the form of these entries.
    const allowed = this.options.isTest ? ['https:', 'http:'] : ['https:'];
    if (!allowed.includes(url.protocol)) {
      throw new PaymentGatewayError("The gateway's payment page is not a secure web page");
    }
    return url.href;
  }

  private async call(operation: string, body: Json): Promise<unknown> {
    if (this.options.token === '' || this.options.baseUrl === '') {
      throw new PaymentGatewayError('No payment gateway is configured');
    }
    const abort = new AbortController();
    // Armed until the body has been read, not just until the headers arrive; the finally block
    // clears it on success and failure alike.
    const timer = setTimeout(() => abort.abort(), this.options.timeoutMs);
    let response: Response;
    let envelope: Envelope;
    try {
      response = await fetch(`${this.options.baseUrl.replace(/\/+$/, '')}/v2/${operation}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${this.options.token}`,
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
        body: JSON.stringify(body),
        signal: abort.signal,
      });
      // A body that is not JSON counts as an empty envelope, so it is reported below as a refusal
      // with the fallback text, not as an unreachable gateway.
      const decoded: unknown = await response.json().catch(() => ({}));
      envelope = isObject(decoded) ? decoded : {};
    } catch {
      throw new PaymentGatewayError('The payment gateway could not be reached');
    } finally {
      clearTimeout(timer);
    }
    // Both signs must be good: a 200 reply with IsSuccess false is still a failure. The body is
    // decoded before this check so that an error status can carry the gateway's own message.
    if (!response.ok || envelope.IsSuccess !== true) {
      throw new PaymentGatewayError(failureText(envelope));
    }
    return envelope.Data;
  }
}
