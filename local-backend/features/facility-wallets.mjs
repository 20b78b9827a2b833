import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { languageOf } from '../localise.mjs';
import { fromMinor, toMinor, walletOf } from '../walletStore.mjs';
import { checkCardReport, depositsOf as cardDepositsOf } from './wallet-deposits.mjs';
import { depositsOf as historyOf } from './wallets.mjs';
import { MAX_UPLOAD_BYTES } from '../upload-content.mjs';

/**
 * The client facility's wallet and the platform's credit wallet of the facility.
 *
 * GET /companiesWallet/{clientId}: the acting client's facility wallet, its credit figures from
 * the wallet store and its postpaid figures from fixtures/facilityWallets.json ("postpaid", by
 * facility id). A client without a facility is declined.
 * GET /kelvoWallet/{clientId}: the platform wallet of a facility whose "haveKelvoPayment" is 1
 * (fixtures/facilityWallets.json "kelvo"); other facilities are declined.
 * POST /joinKelvo, a multipart form {client_id, balance}: a request to join the platform wallet
 * or to raise the ceiling to "balance", which must be digits with at most two decimals and
 * above 0. It is kept for the operator; nothing changes until the operator approves it.
 * POST /chargeKelvoCreditCard {client_id, amount, invoice_number, invoice_ref}: a card payment
 * into the platform wallet, taken on the card deposits' terms (`checkCardReport`); it pays the fines first, then the dues, then the postpaid amounts.
 * POST /chargeKelvoBankTransfer, a multipart form {client_id, transfer_amount, transfer_image}:
 * a bank transfer into the platform wallet with its receipt, kept for review.
 */

const BALANCE = /^\d{1,9}(\.\d{1,2})?$/;
const TRANSFER_AMOUNT = /^(?:0|[1-9]\d{0,9})(?:\.\d{1,2})?$/;
const RECEIPT_TYPES = new Set(['image/png', 'image/jpeg', 'application/pdf']);

const TEXTS = /** @type {Record<string, Record<string, string>>} */ ({
  en: {
    noFacility: 'You are not a member of a facility',
    notMember: 'Your facility is not a member of the Kelvo wallet',
    invalidBalance: 'Please enter a valid consumption ceiling',
    joined: 'The request has been added successfully',
  },
  ar: {
    noFacility: 'لست عضوا في منشأة',
    notMember: 'منشأتك ليست عضوا في محفظة كلفو',
    invalidBalance: 'يرجى إدخال سقف استهلاك صحيح',
    joined: 'تمت إضافة الطلب بنجاح',
  },
});

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {string} name
 */
function text(request, name) {
  return (TEXTS[languageOf(request)] ?? TEXTS.en)[name] ?? TEXTS.en[name];
}

/**
 * @typedef {import('../state.mjs').BackendState} BackendState
 * @typedef {{ balance: number, total_trans_payments: number, company_ratio: number,
 *   amount_undue: number, amount_due: number, fines: number, total_amount: number }} KelvoFigures
 */

/** @param {BackendState} state */
function seedOf(state) {
  const seed = /** @type {Record<string, any>} */ (state.world.data.facilityWallets ?? {});
  return { postpaid: seed.postpaid ?? {}, kelvo: seed.kelvo ?? {} };
}

/**
 * The platform wallet of one facility, made on first use from the seed.
 * @param {BackendState} state
 * @param {number} companyId
 * @returns {KelvoFigures | null}
 */
export function kelvoWalletOf(state, companyId) {
  const data = /** @type {Record<string, any>} */ (state.world.data);
  data.kelvoWallets ??= {};
  const key = String(companyId);
  if (!data.kelvoWallets[key]) {
    const seeded = seedOf(state).kelvo[key];
    if (!seeded) return null;
    data.kelvoWallets[key] = { ...seeded };
  }
  return data.kelvoWallets[key];
}

/**
 * The requests to join the platform wallet or raise its ceiling, kept for the operator.
 * @param {BackendState} state
 * @returns {{ client_id: number, company_id: number, balance: string }[]}
 */
export function joinRequestsOf(state) {
  const data = /** @type {Record<string, any>} */ (state.world.data);
  if (!Array.isArray(data.kelvoJoinRequests)) data.kelvoJoinRequests = [];
  return data.kelvoJoinRequests;
}

/**
 * Pays `amount` into the platform wallet: fines first, then what is due, then what is not due
 * yet. Sums are made in minor units.
 * @param {KelvoFigures} wallet
 * @param {number} amount
 */
export function payKelvo(wallet, amount) {
  let left = toMinor(amount);
  for (const figure of /** @type {const} */ (['fines', 'amount_due', 'amount_undue'])) {
    const owed = toMinor(wallet[figure]);
    const paid = Math.min(owed, left);
    wallet[figure] = fromMinor(owed - paid);
    left -= paid;
  }
  wallet.total_amount = fromMinor(toMinor(wallet.fines) + toMinor(wallet.amount_due));
  return wallet;
}

/** @param {unknown} body */
function fieldsOf(body) {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}

const today = () => new Date().toISOString().slice(0, 10);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState, publish: Function }} context
 */
export function register(app, { state }) {
  const client = { preHandler: signedInAs(state, 'client') };

  /**
   * The acting client's facility, when the path names the acting client; null when it names
   * someone else.
   * @param {import('fastify').FastifyRequest} request
   * @param {unknown} ownerId
   */
  function facilityOf(request, ownerId) {
    const user = actingUser(request);
    if (!isOwnId(user, ownerId)) return null;
    const record = state.clientById(user.id);
    if (record?.have_company !== 1 || typeof record.company_id !== 'number') return undefined;
    return { id: /** @type {number} */ (record.company_id), company: record.company ?? {} };
  }

  /** @param {import('fastify').FastifyRequest} request */
  const pathId = (request) => /** @type {{ id: string }} */ (request.params).id;

  app.get('/api/companiesWallet/:id', client, async (request, reply) => {
    const facility = facilityOf(request, pathId(request));
    if (facility === null) return forbidden(reply);
    if (!facility) return decline(reply, [text(request, 'noFacility')]);
    const wallet = walletOf(state, 'company', facility.id);
    const postpaid = seedOf(state).postpaid[String(facility.id)] ?? {};
    return succeed(reply, {
      id: facility.id,
      total_balance: wallet.creditor,
      due_paid: wallet.debtor,
      undue_postpaid: Number(postpaid.undue_postpaid ?? 0),
      due_postpaid: Number(postpaid.due_postpaid ?? 0),
      remaining: wallet.remaining,
    });
  });

  app.get('/api/kelvoWallet/:id', client, async (request, reply) => {
    const facility = facilityOf(request, pathId(request));
    if (facility === null) return forbidden(reply);
    if (!facility) return decline(reply, [text(request, 'noFacility')]);
    const wallet =
      facility.company.haveKelvoPayment === 1 ? kelvoWalletOf(state, facility.id) : null;
    if (!wallet) return decline(reply, [text(request, 'notMember')]);
    return succeed(reply, { id: facility.id, ...wallet });
  });

  app.post('/api/joinKelvo', client, async (request, reply) => {
    const form = fieldsOf(request.body);
    const facility = facilityOf(request, idOf(form.client_id));
    if (facility === null) return forbidden(reply);
    if (!facility) return decline(reply, [text(request, 'noFacility')]);
    const balance = form.balance;
    if (typeof balance !== 'string' || !BALANCE.test(balance) || toMinor(Number(balance)) <= 0) {
      return decline(reply, [text(request, 'invalidBalance')]);
    }
    joinRequestsOf(state).push({
      client_id: actingUser(request).id,
      company_id: facility.id,
      balance,
    });
    return succeed(reply, null, [text(request, 'joined')]);
  });

  app.post('/api/chargeKelvoCreditCard', client, async (request, reply) => {
    const body = fieldsOf(request.body);
    const facility = facilityOf(request, body.client_id);
    if (facility === null) return forbidden(reply);
    if (typeof body.amount !== 'number' || !Number.isSafeInteger(body.invoice_number)) {
      return refuse(reply, 400, 'Invalid request');
    }
    const wallet = facility ? kelvoWalletOf(state, facility.id) : null;
    if (!facility || !wallet) return decline(reply, [text(request, 'notMember')]);
    const payer = { side: /** @type {const} */ ('client'), id: actingUser(request).id };
    const check = checkCardReport(state, body, payer, 'kelvo');
    if ('declined' in check) return decline(reply, [check.declined]);
    if ('repeated' in check) return succeed(reply, null, ['Wallet has been charged successfully']);
    const { invoice } = check;
    const deposits = cardDepositsOf(state);
    deposits.card.push(
      /** @type {any} kept with the other wallets' card deposits so one invoice pays once */ ({
        invoiceId: invoice.id,
        wallet: 'kelvo',
        ownerId: actingUser(request).id,
        amount: invoice.value,
        currency: invoice.currency,
        reference: invoice.reference,
        date: today(),
      }),
    );
    payKelvo(wallet, invoice.value);
    const history = historyOf(state, 'kelvo', facility.id, 'card');
    history.push({
      id: 9000 + deposits.card.length,
      invoiceNumber: String(invoice.reference),
      amount: invoice.value,
      currency: invoice.currency,
      status: { id: 2, status: 'Paid' },
      date: today(),
    });
    return succeed(reply, null, ['Wallet has been charged successfully']);
  });

  app.post('/api/chargeKelvoBankTransfer', client, async (request, reply) => {
    const form = fieldsOf(request.body);
    const facility = facilityOf(request, idOf(form.client_id));
    if (facility === null) return forbidden(reply);
    if (!facility || !kelvoWalletOf(state, facility.id)) {
      return decline(reply, [text(request, 'notMember')]);
    }
    const amount = form.transfer_amount;
    if (
      typeof amount !== 'string' ||
      !TRANSFER_AMOUNT.test(amount) ||
      toMinor(Number(amount)) <= 0
    ) {
      return decline(reply, ['Please enter the transferred amount']);
    }
    const receipt = /** @type {{ name?: unknown, type?: unknown, size?: unknown }} */ (
      fieldsOf(form.transfer_image)
    );
    if (
      typeof receipt.name !== 'string' ||
      !RECEIPT_TYPES.has(String(receipt.type)) ||
      !(Number(receipt.size) > 0) ||
      Number(receipt.size) > MAX_UPLOAD_BYTES
    ) {
      return decline(reply, ['Please attach the bank transfer notice']);
    }
    const transfers = cardDepositsOf(state).transfers;
    transfers.push(
      /** @type {any} kept with the other wallets' transfers for review */ ({
        id: transfers.length + 1,
        wallet: 'kelvo',
        ownerId: actingUser(request).id,
        amount,
        receipt: { name: receipt.name, type: String(receipt.type), size: Number(receipt.size) },
        date: today(),
      }),
    );
    return succeed(reply, null, ['Shipping Invoice added successfully']);
  });
}
