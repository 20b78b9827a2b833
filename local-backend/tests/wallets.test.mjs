/*
 * Exercises wallet balances, withdrawal requests and deposit histories, mostly through HTTP calls
 * signed as client 1 or driver 1, and in places by calling the wallet store directly. The expected
 * figures are the seeded ones, 2000 remaining for the client and 1200 for the driver. Tests change
 * server.state in place, so each needs fresh state to start from. Refusals take two forms: status
 * 403 when the request names a wallet that is not the caller's, and code 0 in the body when the
 * request itself can't be met.
 */
import { describe, expect, it } from 'vitest';
import { creditWallet, walletOf } from '../walletStore.mjs';
import { useBackend } from './backend.mjs';

const server = useBackend();
/**
 * A function, so that server.state is read when a test asks for the token and not while the module
 * loads.
 */
const clientToken = () => server.state.tokenOf('client', 1);
const driverToken = () => server.state.tokenOf('driver', 1);

describe('wallet figures', () => {
  it("serves the own wallet only; the client's remaining is the balance shipments are paid from", async () => {
    const own = await server.call('GET', '/clientWallet/1', { token: clientToken() });
    expect(own.body).toMatchObject({ code: 1, data: { id: 1, creditor: 2500, remaining: 2000 } });
    // Writing the balance by hand shows that remaining is read from clientWallets at each request:
    // it drops from 2000 to 150 with no withdrawal made.
    server.state.world.data.clientWallets['1'] = 150;
    const after = await server.call('GET', '/clientWallet/1', { token: clientToken() });
    expect(after.body.data.remaining).toBe(150);
    expect((await server.call('GET', '/clientWallet/2', { token: clientToken() })).status).toBe(
      403,
    );
    const driver = await server.call('GET', '/DriverWallet/1', { token: driverToken() });
    expect(driver.body.data).toMatchObject({ id: 1, creditor: 1500, debtor: 0, remaining: 1200 });
    // The id is 1 on both sides, so the refusal must come from the kind of user the token belongs
    // to.
    expect((await server.call('GET', '/DriverWallet/1', { token: clientToken() })).status).toBe(
      403,
    );
  });

  it('credits in minor units, publishes the owner event, and a reset reseeds', async () => {
    /** @type {[string, string][]} */
    const published = [];
    // Records each event in call order in place of sending it, so the whole sequence can be
    // compared below.
    const publish = async (/** @type {string} */ channel, /** @type {string} */ event) => {
      published.push([channel, event]);
    };
    await creditWallet(server.state, publish, 'driver', 1, 0.1);
    await creditWallet(server.state, publish, 'driver', 1, 0.2);
    await creditWallet(server.state, publish, 'client', 1, 50.25);
    await creditWallet(server.state, publish, 'company', 1, 1);
    // toBe allows no rounding error, and 0.1 + 0.2 in floating point is 0.30000000000000004.
    // creditWallet adds whole units instead, here 100 and 200.
    expect(walletOf(server.state, 'driver', 1).remaining).toBe(1200.3);
    // A client's credit must also reach the balance shipments are paid from: 2000 + 50.25.
    expect(server.state.world.data.clientWallets['1']).toBe(2050.25);
    expect(published).toEqual([
      ['Driver.1', 'DriverWallet'],
      ['Driver.1', 'DriverWallet'],
      ['Client.1', 'ClientWallet'],
      ['ClientCompany.1', 'ClientCompanyWallet'],
    ]);
    server.state.reset();
    expect(walletOf(server.state, 'driver', 1).remaining).toBe(1200);
  });
});

describe('withdrawal requests', () => {
  // The bounds are inclusive: 1 passes and 0.5 does not, 1200 is the whole balance and 1200.01
  // exceeds it. 1e3 would be 1000 and within the balance, so it is refused for its notation, and
  // 1.005 for its third decimal.
  it.each([
    ['1200', 1],
    ['100.50', 1],
    ['1', 1],
    ['1200.01', 0],
    ['0.5', 0],
    ['NaN', 0],
    ['1e3', 0],
    ['-5', 0],
    ['12a', 0],
    ['1.005', 0],
    ['', 0],
  ])("the driver's amount %j answers code %i", async (amount, code) => {
    const body = { driver_id: 1, amount };
    const reply = await server.call('POST', '/balanceWithdrawalRequest', {
      token: driverToken(),
      body,
    });
    // The HTTP status is 201 for accepted and refused amounts alike; only the code tells them
    // apart.
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(code);
  });

  it('refuses above the balance with its reason and records accepted requests as typed', async () => {
    const token = clientToken();
    const above = await server.call('POST', '/clientbalanceWithdrawalRequest', {
      token,
      body: { client_id: 1, amount: '2000.01' },
    });
    expect(above.body).toMatchObject({ code: 0, message: ['insufficient Amount'] });
    const fine = await server.call('POST', '/clientbalanceWithdrawalRequest', {
      token,
      body: { client_id: 1, amount: '100.50' },
    });
    expect(fine.body.code).toBe(1);
    // The list holds one entry, so the refused 2000.01 left no record, and the amount keeps its
    // trailing zero because it is stored as the text that was sent.
    expect(server.state.world.data.withdrawalRequests).toEqual([
      { wallet: 'client', client_id: 1, amount: '100.50', status: 'pending' },
    ]);
    const other = await server.call('POST', '/clientbalanceWithdrawalRequest', {
      token,
      body: { client_id: 2, amount: '5' },
    });
    expect(other.status).toBe(403);
  });

  it('refuses a request that, with those still pending, exceeds the balance', async () => {
    const ask = (/** @type {string} */ url, /** @type {object} */ body, token = clientToken()) =>
      server.call('POST', url, { token, body });
    const client = (/** @type {string} */ amount) =>
      ask('/clientbalanceWithdrawalRequest', { client_id: 1, amount });
    // The client's remaining balance is 2000.00.
    expect((await client('1500')).body.code).toBe(1);
    // With 1500 pending, 500 is left: 500.01 is a hundredth too much, 500 uses up the rest, and
    // after that even 1 is refused.
    expect((await client('500.01')).body).toMatchObject({
      code: 0,
      message: ['insufficient Amount'],
    });
    expect((await client('500')).body.code).toBe(1);
    expect((await client('1')).body.code).toBe(0);

    // Another wallet's requests take nothing from this one, and a paid-out request no longer holds.
    const driver = (/** @type {string} */ amount) =>
      ask('/balanceWithdrawalRequest', { driver_id: 1, amount }, driverToken());
    expect((await driver('1200')).body.code).toBe(1);
    expect((await driver('1')).body.code).toBe(0);
    // Only the status changes here and the balance stays at 1200, so the next request passes
    // because the paid entry has stopped counting.
    for (const entry of server.state.world.data.withdrawalRequests) {
      if (entry.wallet === 'driver') entry.status = 'paid';
    }
    expect((await driver('1')).body.code).toBe(1);
  });

  it("holds a facility wallet's pending requests against the next one", async () => {
    // Read from the store, so the first request takes the entire balance whatever the seed holds,
    // and one more unit must then fail.
    const facility = walletOf(server.state, 'company', 1).remaining;
    const body = (/** @type {number} */ amount) => ({
      client_id: 1,
      company_id: 1,
      amount: amount.toFixed(2),
    });
    const token = clientToken();
    const url = '/clientCompanyBalanceWithdrawalRequest';
    expect((await server.call('POST', url, { token, body: body(facility) })).body.code).toBe(1);
    expect((await server.call('POST', url, { token, body: body(1) })).body.code).toBe(0);
  });

  it("takes a facility request only for the client's own facility", async () => {
    const token = clientToken();
    const own = await server.call('POST', '/clientCompanyBalanceWithdrawalRequest', {
      token,
      body: { client_id: 1, company_id: 1, amount: '10' },
    });
    expect(own.body.code).toBe(1);
    // The client id stays his own and only the facility changes, so the 403 must come from the
    // check on who owns the facility.
    const other = await server.call('POST', '/clientCompanyBalanceWithdrawalRequest', {
      token,
      body: { client_id: 1, company_id: 2, amount: '10' },
    });
    expect(other.status).toBe(403);
  });
});

describe('deposit histories', () => {
  it('pages the client bank transfers ten at a time; a page past the end is code 0', async () => {
    const token = clientToken();
    const page = (/** @type {number} */ n) =>
      server.call('POST', '/clientTransfers', { token, body: { id: 1, page: n } });
    const first = await page(1);
    const second = await page(2);
    const third = await page(3);
    // Ten rows here and one to nine on the next page put the seeded total between 11 and 19, which
    // makes page 3 the first empty one.
    expect(first.body.data).toHaveLength(10);
    expect(second.body.data.length).toBeGreaterThan(0);
    expect(second.body.data.length).toBeLessThan(10);
    expect(third.body.code).toBe(0);
    expect(first.body.data[0]).toMatchObject({ amount: expect.any(Number), status: { id: 1 } });
  });

  it('pages the driver card payments and serves the other lists whole, own ids only', async () => {
    const token = driverToken();
    const two = await server.call('POST', '/driverCreditCardTransactions', {
      token,
      body: { page: 2, id: 1 },
    });
    expect(two.body.data).toHaveLength(3);
    expect((await server.call('GET', '/driverTranfer/1', { token })).body.data).toHaveLength(2);
    expect((await server.call('GET', '/driverTranfer/2', { token })).status).toBe(403);
    const client = clientToken();
    for (const path of [
      '/clientCreditCard/1',
      '/clientCompanyWalletChargeCreditCard/1',
      '/ClientCompanyWalletDepositBankTransferReport/1',
      '/chargeKelvoCreditCard/1',
      '/chargeKelvoBankTransfer/1',
    ]) {
      const reply = await server.call('GET', path, { token: client });
      // Comparing the path along with the code makes a failure name the list that caused it.
      expect([path, reply.body.code]).toEqual([path, 1]);
      expect(reply.body.data.length).toBeGreaterThan(0);
    }
  });
});
