import type { GatewayPaymentStatus } from '../../platform/payment/PaymentGateway';

/** Where a card invoice stands: money taken, never to be taken, or not known yet. */
export type InvoiceState = 'paid' | 'closed' | 'open';

// An invoice in any other status (Pending, or a word the gateway adds later) may still be paid.
const closedStatuses: readonly string[] = ['Failed', 'Expired', 'Canceled', 'Cancelled'];

/** An answer about another invoice than the one asked for says nothing about it. */
export function invoiceStateOf(status: GatewayPaymentStatus, invoiceId: number): InvoiceState {
  if (status.invoiceId !== invoiceId) return 'open';
  if (status.invoiceStatus === 'Paid') return 'paid';
  return closedStatuses.includes(status.invoiceStatus) ? 'closed' : 'open';
}
