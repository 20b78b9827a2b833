/** The countries the gateway serves, each with the one currency it charges there. */
export type GatewayCountry = 'SAU' | 'EGY' | 'ARE' | 'QAT' | 'OMN' | 'BHR' | 'KWT';

/** One way to pay that the gateway offers, named as its API names it. */
export interface GatewayPaymentMethod {
  readonly paymentMethodId: number;
  readonly paymentMethodAr: string;
  readonly paymentMethodEn: string;
  readonly imageUrl: string;
}

/** What the gateway says about one invoice. */
export interface GatewayPaymentStatus {
  readonly invoiceId: number;
  /** "Paid" once the money is taken; "Pending", "Canceled" or "Failed" otherwise. */
  readonly invoiceStatus: string;
  readonly invoiceReference: string;
  readonly invoiceValue: number;
  /** The currency the invoice was charged in, where the gateway says it. */
  readonly currencyIso?: string;
}

export interface ExecuteRequest {
  readonly paymentMethodId: number;
  /** The amount as normalised text ("12.5"), so no binary rounding reaches the gateway. */
  readonly invoiceValue: string;
  readonly currencyIso: string;
  /**
   * The merchant's own name for the customer, kept on the invoice and read back by whoever
   * checks it, so that a server can credit the payment only to the account it was made for.
   */
  readonly customerReference: string;
}

/** The invoice the gateway opened; its payment page has been shown and left. */
export interface ExecuteResult {
  readonly invoiceId: number;
}

/** The gateway refused, failed or could not be reached; the message is the gateway's own. */
export class PaymentGatewayError extends Error {
  override readonly name = 'PaymentGatewayError';
}

/**
 * Told the id of the invoice just opened, before its payment page shows; the page waits for it,
 * and does not open when it fails, so an invoice is never paid that the app has not kept.
 */
export type InvoiceCreated = (invoiceId: number) => Promise<void>;

/**
 * The card payment gateway. `execute` shows the gateway's payment page and resolves once the
 * user has left it, whatever happened there: only `status` tells whether the invoice was paid.
 */
export interface PaymentGateway {
  initialise(country: GatewayCountry): void;
  listMethods(currencyIso: string): Promise<GatewayPaymentMethod[]>;
  execute(request: ExecuteRequest, invoiceCreated: InvoiceCreated): Promise<ExecuteResult>;
  status(invoiceId: number): Promise<GatewayPaymentStatus>;
}

/** Until start-up wires the adapter every operation fails, and nothing is charged. */
export const unwiredPaymentGateway: PaymentGateway = {
  initialise() {},
  listMethods: () => Promise.reject(new PaymentGatewayError('No payment gateway is configured')),
  execute: () => Promise.reject(new PaymentGatewayError('No payment gateway is configured')),
  status: () => Promise.reject(new PaymentGatewayError('No payment gateway is configured')),
};
