import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { languageOf } from '../localise.mjs';
import { toMinor, walletOf } from '../walletStore.mjs';

/**
 * The wallets' figures, withdrawal requests and deposit histories.
 *
 * Figures: GET /clientWallet/{clientId}, GET /DriverWallet/{driverId}.
 * Withdrawals: POST /clientbalanceWithdrawalRequest {client_id, amount},
 * POST /clientCompanyBalanceWithdrawalRequest {client_id, company_id, amount},
 * POST /balanceWithdrawalRequest {driver_id, amount}; "amount" is the typed text, refused unless
 * it is digits with at most two decimals, at least 1 and, with the wallet's requests still
 * pending, at most the remaining balance. An accepted request is recorded for the operator; the
 * balance changes when the operator pays out.
 * Histories (fixtures/deposits.json, by owner and "bank" or "card"): the client's
 * GET /clientCreditCard/{id} and POST /clientTransfers {id, page}; the facility's
 * GET /clientCompanyWalletChargeCreditCard/{clientId} and
 * GET /ClientCompanyWalletDepositBankTransferReport/{clientId}; the platform wallet's
 * GET /chargeKelvoCreditCard/{clientId} and GET /chargeKelvoBankTransfer/{clientId}; the
 * driver's GET /driverTranfer/{id} and POST /driverCreditCardTransactions {page, id}. The two
 * POSTs page ten rows at a time and answer a page past the end with code 0.
 */

export const HISTORY_PAGE_SIZE = 10;

/** The refusals in the languages the stand-in speaks; others get English. */
const TEXTS = /** @type {Record<string, Record<string, string>>} */ ({
  en: {
    invalid: 'Please Enter Valid amount',
    insufficient: 'insufficient Amount',
    noMore: 'No more invoices',
    noFacility: 'You are not a member of a facility',
  },
  ar: {
    invalid: 'يرجى إدخال مبلغ صحيح',
    insufficient: 'الرصيد غير كافٍ',
    noMore: 'لا توجد فواتير أخرى',
    noFacility: 'لست عضوا في منشأة',
  },
});

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {string} name
 */
function text(request, name) {
  return (TEXTS[languageOf(request)] ?? TEXTS.en)[name] ?? TEXTS.en[name];
}
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

/**
 * @typedef {import('../state.mjs').BackendState} BackendState
 * @typedef {'client' | 'company' | 'kelvo' | 'driver'} HistoryOwner
 * @typedef {'bank' | 'card'} HistoryKind
 */

/**
 * The deposit rows of one owner's list, newest last as seeded; other features append to it.
 * @param {BackendState} state
 * @param {HistoryOwner} owner
 * @param {number} id the client's, the facility's or the driver's id
 * @param {HistoryKind} kind
 * @returns {Record<string, unknown>[]}
 */
export function depositsOf(state, owner, id, kind) {
  const data = state.world.data;
  if (!data.deposits || typeof data.deposits !== 'object') data.deposits = {};
  const byOwner = (data.deposits[owner] ??= {});
  const lists = (byOwner[String(id)] ??= {});
  return (lists[kind] ??= []);
}

/** @param {BackendState} state */
function withdrawalsOf(state) {
  const data = state.world.data;
  if (!Array.isArray(data.withdrawalRequests)) data.withdrawalRequests = [];
  return /** @type {Record<string, unknown>[]} */ (data.withdrawalRequests);
}

/** @param {unknown} body */
function fieldsOf(body) {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}

/**
 * The wallet a request draws on: a facility's wallet is one, whichever member asks.
 * @param {Record<string, unknown>} payout
 */
function walletKeyOf(payout) {
  const owner = { client: 'client_id', company: 'company_id', driver: 'driver_id' }[
    String(payout.wallet)
  ];
  return `${payout.wallet}:${owner ? payout[owner] : ''}`;
}

/**
 * What the wallet's requests not yet paid out add up to, in minor units: the balance does not
 * change until the operator pays, so each new request must fit beside them.
 * @param {BackendState} state
 * @param {Record<string, unknown>} payout
 */
function pendingMinorOf(state, payout) {
  const key = walletKeyOf(payout);
  return withdrawalsOf(state)
    .filter((entry) => entry.status === 'pending' && walletKeyOf(entry) === key)
    .reduce((sum, entry) => sum + toMinor(Number(entry.amount)), 0);
}

/**
 * Why the amount cannot be paid out of the wallet ("invalid" or "insufficient"), or nothing.
 * @param {unknown} amount
 * @param {number} remaining
 * @param {number} [pendingMinor] what earlier requests still waiting hold, in minor units
 */
export function withdrawalRefusal(amount, remaining, pendingMinor = 0) {
  if (typeof amount !== 'string' || !AMOUNT.test(amount)) return 'invalid';
  const minor = toMinor(Number(amount));
  if (minor < 100) return 'invalid';
  if (minor + pendingMinor > toMinor(remaining)) return 'insufficient';
  return null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState }} context
 */
export function register(app, { state }) {
  const client = { preHandler: signedInAs(state, 'client') };
  const driver = { preHandler: signedInAs(state, 'driver') };

  /** @param {import('fastify').FastifyRequest} request */
  const pathId = (request) => /** @type {{ id: string }} */ (request.params).id;

  app.get('/api/clientWallet/:id', client, async (request, reply) => {
    const user = actingUser(request);
    if (!isOwnId(user, pathId(request))) return forbidden(reply);
    return succeed(reply, { ...walletOf(state, 'client', user.id) });
  });

  app.get('/api/DriverWallet/:id', driver, async (request, reply) => {
    const user = actingUser(request);
    if (!isOwnId(user, pathId(request))) return forbidden(reply);
    return succeed(reply, { ...walletOf(state, 'driver', user.id) });
  });

  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   * @param {import('../walletStore.mjs').WalletRecord} wallet
   * @param {unknown} amount
   * @param {Record<string, unknown>} payout what the operator needs to pay out
   */
  function requestWithdrawal(request, reply, wallet, amount, payout) {
    const refusal = withdrawalRefusal(amount, wallet.remaining, pendingMinorOf(state, payout));
    if (refusal) return decline(reply, [text(request, refusal)]);
    withdrawalsOf(state).push({ ...payout, amount, status: 'pending' });
    return succeed(reply, null);
  }

  app.post('/api/clientbalanceWithdrawalRequest', client, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    if (idOf(body.client_id) !== user.id) return forbidden(reply);
    const wallet = walletOf(state, 'client', user.id);
    return requestWithdrawal(request, reply, wallet, body.amount, {
      wallet: 'client',
      client_id: user.id,
    });
  });

  app.post('/api/clientCompanyBalanceWithdrawalRequest', client, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    if (idOf(body.client_id) !== user.id) return forbidden(reply);
    const companyId = idOf(body.company_id);
    if (companyId === null || state.clientById(user.id)?.company_id !== companyId) {
      return forbidden(reply);
    }
    const wallet = walletOf(state, 'company', companyId);
    return requestWithdrawal(request, reply, wallet, body.amount, {
      wallet: 'company',
      client_id: user.id,
      company_id: companyId,
    });
  });

  app.post('/api/balanceWithdrawalRequest', driver, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    if (idOf(body.driver_id) !== user.id) return forbidden(reply);
    const wallet = walletOf(state, 'driver', user.id);
    return requestWithdrawal(request, reply, wallet, body.amount, {
      wallet: 'driver',
      driver_id: user.id,
    });
  });

  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   * @param {Record<string, unknown>[]} rows
   * @param {unknown} pageText
   */
  function sendPage(request, reply, rows, pageText) {
    const page = idOf(pageText);
    if (page === null || page < 1) return refuse(reply, 400, 'Invalid request');
    const from = (page - 1) * HISTORY_PAGE_SIZE;
    if (page > 1 && from >= rows.length) return decline(reply, [text(request, 'noMore')]);
    return succeed(reply, rows.slice(from, from + HISTORY_PAGE_SIZE));
  }

  /**
   * The facility of the acting client, whose lists the facility and platform histories are.
   * @param {import('fastify').FastifyRequest} request
   */
  function ownCompany(request) {
    const user = actingUser(request);
    if (!isOwnId(user, pathId(request))) return null;
    const companyId = state.clientById(user.id)?.company_id;
    return typeof companyId === 'number' ? companyId : undefined;
  }

  app.get('/api/clientCreditCard/:id', client, async (request, reply) => {
    const user = actingUser(request);
    if (!isOwnId(user, pathId(request))) return forbidden(reply);
    return succeed(reply, depositsOf(state, 'client', user.id, 'card'));
  });

  app.post('/api/clientTransfers', client, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    if (idOf(body.id) !== user.id) return forbidden(reply);
    return sendPage(request, reply, depositsOf(state, 'client', user.id, 'bank'), body.page);
  });

  for (const [path, owner, kind] of /** @type {const} */ ([
    ['/api/clientCompanyWalletChargeCreditCard/:id', 'company', 'card'],
    ['/api/ClientCompanyWalletDepositBankTransferReport/:id', 'company', 'bank'],
    ['/api/chargeKelvoCreditCard/:id', 'kelvo', 'card'],
    ['/api/chargeKelvoBankTransfer/:id', 'kelvo', 'bank'],
  ])) {
    app.get(path, client, async (request, reply) => {
      const companyId = ownCompany(request);
      if (companyId === null) return forbidden(reply);
      if (companyId === undefined) return decline(reply, [text(request, 'noFacility')]);
      return succeed(reply, depositsOf(state, owner, companyId, kind));
    });
  }

  app.get('/api/driverTranfer/:id', driver, async (request, reply) => {
    const user = actingUser(request);
    if (!isOwnId(user, pathId(request))) return forbidden(reply);
    return succeed(reply, depositsOf(state, 'driver', user.id, 'bank'));
  });

  app.post('/api/driverCreditCardTransactions', driver, async (request, reply) => {
    const user = actingUser(request);
    const body = fieldsOf(request.body);
    if (idOf(body.id) !== user.id) return forbidden(reply);
    return sendPage(request, reply, depositsOf(state, 'driver', user.id, 'card'), body.page);
  });
}
