import { actingUser, forbidden, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { invoiceById, minorUnitsOf } from '../gatewayInvoices.mjs';
import { creditWallet } from '../walletStore.mjs';
import { MAX_UPLOAD_BYTES } from '../upload-content.mjs';

/**
 * Deposits into the wallets: card payments, credited once per gateway invoice and only for the
 * amount and currency the gateway stub says were paid, and bank transfers with their receipt,
 * kept for review.
 * @typedef {'personal' | 'company' | 'driver'} DepositWallet
 * @typedef {{ invoiceId: number, wallet: DepositWallet, ownerId: number, amount: number,
 *   currency: string, reference: string, date: string }} CardDeposit
 * @typedef {{ id: number, wallet: DepositWallet, ownerId: number, amount: string,
 *   receipt: { name: string, type: string, size: number }, date: string }} BankTransfer
 */

/** The stand-in's wallets hold this currency; a payment in another one is not credited. */
const WALLET_CURRENCY = 'SAR';
const RECEIPT_TYPES = new Set(['image/png', 'image/jpeg', 'application/pdf']);
const TRANSFER_AMOUNT = /^(?:0|[1-9]\d{0,9})(?:\.\d{1,2})?$/;

/** @param {import('../state.mjs').BackendState} state */
export function depositsOf(state) {
  const data = /** @type {Record<string, any>} */ (state.world.data);
  data.walletDeposits ??= { card: [], transfers: [] };
  return /** @type {{ card: CardDeposit[], transfers: BankTransfer[] }} */ (data.walletDeposits);
}

/**
 * The wallet a deposit charges, as the wallet store names it.
 * @param {import('../state.mjs').BackendState} state
 * @param {DepositWallet} wallet
 * @param {number} userId
 * @returns {{ kind: 'client' | 'driver' | 'company', id: number } | null}
 */
function walletTarget(state, wallet, userId) {
  if (wallet === 'driver') return { kind: 'driver', id: userId };
  if (wallet === 'personal') return { kind: 'client', id: userId };
  const companyId = state.clientById(userId)?.company_id;
  return typeof companyId === 'number' ? { kind: 'company', id: companyId } : null;
}

/**
 * The customer reference that names a wallet's owner on the gateway's invoice; the app writes
 * it when it opens the invoice.
 * @param {{ side: 'client' | 'driver', id: number }} payer
 */
export const customerReferenceOf = (payer) => `${payer.side}-${payer.id}`;

/**
 * Whether a card report may credit its invoice: the gateway says it is paid, in the wallet's
 * currency, for the reported amount and reference, by the customer its reference names. An
 * invoice is credited once; the same owner reporting it again into the same wallet is told it
 * was, so a lost answer does not read as a refusal.
 * @param {import('../state.mjs').BackendState} state
 * @param {Record<string, unknown>} body
 * @param {{ side: 'client' | 'driver', id: number }} payer
 * @param {string} wallet
 * @returns {{ invoice: import('../gatewayInvoices.mjs').GatewayInvoice } | { repeated: true }
 *   | { declined: string }}
 */
export function checkCardReport(state, body, payer, wallet) {
  const { amount, invoice_number: invoiceNumber, invoice_ref: reference } = body;
  const earlier = depositsOf(state).card.find((deposit) => deposit.invoiceId === invoiceNumber);
  if (earlier) {
    const same = earlier.ownerId === payer.id && earlier.wallet === wallet;
    return same
      ? { repeated: true }
      : { declined: 'This payment has already been added to a wallet' };
  }
  const invoice = invoiceById(state, /** @type {number} */ (invoiceNumber));
  const confirmed =
    invoice !== undefined &&
    invoice.status === 'Paid' &&
    invoice.currency === WALLET_CURRENCY &&
    invoice.reference === reference &&
    typeof amount === 'number' &&
    minorUnitsOf(amount, invoice.currency) === minorUnitsOf(invoice.value, invoice.currency);
  if (!invoice || !confirmed) return { declined: 'The payment could not be confirmed' };
  if (invoice.customerReference !== customerReferenceOf(payer)) {
    return { declined: 'This payment was made for another account' };
  }
  return { invoice };
}

const today = () => new Date().toISOString().slice(0, 10);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState, publish: Function }} context
 */
export function register(app, { state, publish }) {
  /**
   * @param {string} path
   * @param {DepositWallet} wallet
   * @param {'client' | 'driver'} side
   */
  function cardRoute(path, wallet, side) {
    const ownerKey = side === 'client' ? 'client_id' : 'driver_id';
    app.post(path, { preHandler: signedInAs(state, side) }, async (request, reply) => {
      const user = actingUser(request);
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      if (!isOwnId(user, body[ownerKey])) return forbidden(reply);
      if (typeof body.amount !== 'number' || !Number.isSafeInteger(body.invoice_number)) {
        return refuse(reply, 400, 'Invalid request');
      }
      const target = walletTarget(state, wallet, user.id);
      if (!target) return decline(reply, ['You have no facility wallet']);
      const check = checkCardReport(state, body, { side, id: user.id }, wallet);
      if ('declined' in check) return decline(reply, [check.declined]);
      if ('repeated' in check)
        return succeed(reply, null, ['Wallet has been charged successfully']);
      const { invoice } = check;
      const deposits = depositsOf(state);
      deposits.card.push({
        invoiceId: invoice.id,
        wallet,
        ownerId: user.id,
        amount: invoice.value,
        currency: invoice.currency,
        reference: invoice.reference,
        date: today(),
      });
      creditWallet(state, publish, target.kind, target.id, invoice.value);
      return succeed(reply, null, ['Wallet has been charged successfully']);
    });
  }

  /**
   * @param {string} path
   * @param {DepositWallet} wallet
   * @param {'client' | 'driver'} side
   */
  function transferRoute(path, wallet, side) {
    const ownerKey = side === 'client' ? 'client_id' : 'driver_id';
    app.post(path, { preHandler: signedInAs(state, side) }, async (request, reply) => {
      const user = actingUser(request);
      const form = /** @type {Record<string, unknown>} */ (request.body ?? {});
      if (!isOwnId(user, form[ownerKey])) return forbidden(reply);
      const amount = form.transfer_amount;
      if (typeof amount !== 'string' || !TRANSFER_AMOUNT.test(amount) || Number(amount) <= 0) {
        return decline(reply, ['Please enter the transferred amount']);
      }
      const receipt =
        /** @type {{ name?: unknown, type?: unknown, size?: unknown } | undefined} */ (
          form.transfer_image
        );
      const readable =
        typeof receipt === 'object' &&
        receipt !== null &&
        typeof receipt.name === 'string' &&
        typeof receipt.type === 'string' &&
        typeof receipt.size === 'number' &&
        receipt.size > 0 &&
        receipt.size <= MAX_UPLOAD_BYTES &&
        RECEIPT_TYPES.has(receipt.type);
      if (!readable) return decline(reply, ['Please attach the bank transfer notice']);
      if (!walletTarget(state, wallet, user.id))
        return decline(reply, ['You have no facility wallet']);
      const transfers = depositsOf(state).transfers;
      transfers.push({
        id: transfers.length + 1,
        wallet,
        ownerId: user.id,
        amount,
        receipt: {
          name: /** @type {string} */ (receipt.name),
          type: /** @type {string} */ (receipt.type),
          size: /** @type {number} */ (receipt.size),
        },
        date: today(),
      });
      return succeed(reply, null, ['Shipping Invoice added successfully']);
    });
  }

  cardRoute('/api/clientCreditCard', 'personal', 'client');
  cardRoute('/api/clientCompanyWalletChargeCreditCard', 'company', 'client');
  cardRoute('/api/driverCreditCard', 'driver', 'driver');
  transferRoute('/api/clientTransfer', 'personal', 'client');
  transferRoute('/api/ClientCompanyWalletDepositBankTransfer', 'company', 'client');
  transferRoute('/api/driverTranfer', 'driver', 'driver');
}
