/**
 * The invoices of the stand-in payment gateway, kept in the reseeded state so that a reset
 * forgets them. The deposit routes read them to credit only what the gateway says was paid.
 * @typedef {{ id: number, methodId: number, value: number, currency: string,
 *   status: 'Pending' | 'Paid' | 'Failed' | 'Canceled', reference: string, callbackUrl: string,
 *   errorUrl: string, customerReference: string | null }} GatewayInvoice
 */

/** @param {import('./state.mjs').BackendState} state */
function book(state) {
  const data = /** @type {Record<string, any>} */ (state.world.data);
  data.gatewayInvoices ??= { nextInvoiceId: 5001, invoices: [] };
  return /** @type {{ nextInvoiceId: number, invoices: GatewayInvoice[] }} */ (
    data.gatewayInvoices
  );
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {Omit<GatewayInvoice, 'id' | 'status' | 'reference'>} fields
 * @returns {GatewayInvoice}
 */
export function openInvoice(state, fields) {
  const invoices = book(state);
  const id = invoices.nextInvoiceId++;
  const invoice = {
    ...fields,
    id,
    status: /** @type {const} */ ('Pending'),
    reference: `2027${id}`,
  };
  invoices.invoices.push(invoice);
  return invoice;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {number} id
 */
export function invoiceById(state, id) {
  return book(state).invoices.find((invoice) => invoice.id === id);
}

/** The decimals of a currency's minor unit. @param {string} currency */
export function decimalsOf(currency) {
  return ['KWD', 'BHD', 'OMR'].includes(currency) ? 3 : 2;
}

/**
 * A value in the currency's minor units, rounded as the gateway charges it.
 * @param {number} value
 * @param {string} currency
 */
export function minorUnitsOf(value, currency) {
  return Math.round(Number((value * 10 ** decimalsOf(currency)).toPrecision(15)));
}
