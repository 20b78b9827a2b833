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

/** A gateway for tests: its answers are set by the test, and every call is recorded. */
export class FakePaymentGateway implements PaymentGateway {
  country?: GatewayCountry;
  methods: GatewayPaymentMethod[] = [];
  /** Fails the listing when set. */
  listFailure?: string;
  /** Fails the execute when set. */
  executeFailure?: string;
  /** Fails the execute after the invoice is opened, as a payment page that did not open. */
  pageFailure?: string;
  nextInvoiceId = 1001;
  /** The status each invoice reports; an unknown invoice fails. */
  statuses = new Map<number, GatewayPaymentStatus>();
  /** Called while the payment page is open: the test decides what the user did there. */
  onPaymentPage?: (invoiceId: number, request: ExecuteRequest) => void;
  readonly listed: string[] = [];
  readonly executed: ExecuteRequest[] = [];
  readonly asked: number[] = [];

  initialise(country: GatewayCountry): void {
    this.country = country;
  }

  async listMethods(currencyIso: string): Promise<GatewayPaymentMethod[]> {
    this.listed.push(currencyIso);
    if (this.listFailure) throw new PaymentGatewayError(this.listFailure);
    return this.methods;
  }

  async execute(request: ExecuteRequest, invoiceCreated: InvoiceCreated): Promise<ExecuteResult> {
    this.executed.push(request);
    if (this.executeFailure) throw new PaymentGatewayError(this.executeFailure);
    const invoiceId = this.nextInvoiceId++;
    await invoiceCreated(invoiceId);
    if (this.pageFailure) throw new PaymentGatewayError(this.pageFailure);
    this.onPaymentPage?.(invoiceId, request);
    return { invoiceId };
  }

  async status(invoiceId: number): Promise<GatewayPaymentStatus> {
    this.asked.push(invoiceId);
    const status = this.statuses.get(invoiceId);
    if (!status) throw new PaymentGatewayError('Invoice not found');
    return status;
  }

  /** The user pays every invoice in full on the payment page. */
  payEverything(): this {
    this.onPaymentPage = (invoiceId, request) =>
      this.statuses.set(invoiceId, {
        invoiceId,
        invoiceStatus: 'Paid',
        invoiceReference: `REF-${invoiceId}`,
        invoiceValue: Number(request.invoiceValue),
        currencyIso: request.currencyIso,
      });
    return this;
  }
}
