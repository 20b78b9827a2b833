/*
 * Tests the life of a stored card invoice: a check asks the gateway for its status, then reports
 * it to the server, forgets it or leaves it waiting. Each test seeds the preference store with
 * entries, sets what the fake gateway knows, serves the report route and then looks at both the
 * store and the controller's entries. Most run checks by hand; the last one runs them through the
 * screen timer with a faked interval.
 */
import { isValidElement } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakePaymentGateway } from '../../platform/payment/FakePaymentGateway';
import type { GatewayPaymentStatus } from '../../platform/payment/PaymentGateway';
import { SettingsService } from '../../services/SettingsService';
import {
  broken,
  collectNotices,
  ok,
  openStore,
  refuse,
  refusal,
  serve,
  withApiServer,
  wireFakePorts,
  type Served,
} from '../../test';
import { PendingChargesController } from './PendingChargesController';

withApiServer();
beforeAll(() => applyLocale('en'));

let gateway: FakePaymentGateway;
let notices: ReturnType<typeof collectNotices>;

beforeEach(() => {
  notices = collectNotices();
  gateway = new FakePaymentGateway();
  wireFakePorts({ payment: gateway });
  navigation.offAll(() => null);
});
afterEach(() => {
  // Also undoes the faked interval when the timer test stops halfway, so later tests get real
  // timers.
  vi.useRealTimers();
  navigation.offAll(() => null);
  registry.reset();
});

/**
 * The key is gone once the last entry is removed, so this gives undefined then and not an empty
 * JSON list.
 */
const stored = () => SettingsService.sharedPrefs.getString('pendingDeposits');
const storedList = (): unknown[] => JSON.parse(stored() ?? '[]') as unknown[];

/** The client 1 signed in, with these entries left by an earlier run. */
async function clientWith(entries: readonly object[]): Promise<PendingChargesController> {
  await openStore(
    { clientId: '1', app: 'client', pendingDeposits: JSON.stringify(entries) },
    { clientToken: 't' },
  );
  // put runs onInit, which reads the stored entries, so entries[0] can be used before a check. The
  // 1000 ms interval matters only once a screen calls watch.
  return registry.put(new PendingChargesController(1000), { permanent: true });
}

function invoice(
  invoiceId: number,
  invoiceStatus: string,
  extra: Partial<GatewayPaymentStatus> = {},
) {
  gateway.statuses.set(invoiceId, {
    invoiceId,
    invoiceStatus,
    invoiceReference: `REF-${invoiceId}`,
    invoiceValue: 75,
    ...extra,
  });
}

const snackText = () => {
  const element = navigation.snackBar?.element;
  return isValidElement<{ message: string }>(element) ? element.props.message : undefined;
};

/**
 * A request body can be read only once, so a clone is read and the recorded request stays usable.
 */
async function bodiesOf(served: Served): Promise<unknown[]> {
  return Promise.all(served.requests.map((request) => request.clone().json()));
}

// Entries stored before amounts were kept have only these three fields.
const older = { invoiceId: 5001, wallet: 'personal', userId: 1 };
const newer = { ...older, amount: '75', currency: 'SAR' };

// A gateway answer about some other invoice than the one asked for.
const paidOther: GatewayPaymentStatus = {
  invoiceId: 9999,
  invoiceStatus: 'Paid',
  invoiceReference: 'R',
  invoiceValue: 75,
};

describe('a pending card invoice, at a check', () => {
  it.each([
    ['older', older],
    ['newer', newer],
  ])('is reported when paid, then forgotten, and the user told (%s entry)', async (_n, entry) => {
    const charges = await clientWith([entry]);
    // Differs from the stored 75 on purpose: the report must carry the amount the gateway gives,
    // which an older entry could not supply anyway.
    invoice(5001, 'Paid', { invoiceValue: 74.99 });
    const report = serve('POST', '/clientCreditCard', ok());
    await charges.checkAll(false);
    expect(await bodiesOf(report)).toEqual([
      { client_id: 1, amount: 74.99, invoice_number: 5001, invoice_ref: 'REF-5001' },
    ]);
    expect(stored()).toBeUndefined();
    expect(charges.entries).toEqual([]);
    expect(snackText()).toBe('Shipping Invoice added successfully ');
  });

  it.each(['Failed', 'Expired', 'Canceled'])(
    'is forgotten, unreported, when %s',
    async (status) => {
      const charges = await clientWith([newer]);
      invoice(5001, status);
      const report = serve('POST', '/clientCreditCard', ok());
      await charges.checkAll(true);
      expect(report.count).toBe(0);
      expect(stored()).toBeUndefined();
    },
  );

  // In all four cases the check ends as 'waiting', so nothing is reported, removed or marked. The
  // arrange functions run inside the test because the gateway is made anew in beforeEach.
  it.each([
    ['still Pending', () => invoice(5001, 'Pending')],
    ['in a status the gateway added later', () => invoice(5001, 'Authorised')],
    ['not answered by the gateway', () => undefined],
    ['answered about another invoice', () => gateway.statuses.set(5001, { ...paidOther })],
  ])('stays as it was when %s', async (_name, arrange) => {
    const charges = await clientWith([newer]);
    arrange();
    const report = serve('POST', '/clientCreditCard', ok());
    await charges.checkAll(true);
    expect(report.count).toBe(0);
    expect(storedList()).toEqual([newer]);
    expect(charges.entries).toEqual([newer]);
  });

  it('stays when its report is lost on the way, and goes at the next check', async () => {
    const charges = await clientWith([newer]);
    invoice(5001, 'Paid');
    broken('POST', '/clientCreditCard', 'dropped');
    await charges.checkAll(true);
    expect(storedList()).toEqual([newer]);
    serve('POST', '/clientCreditCard', ok());
    // Passing false would skip a declined entry, so this also shows that a lost report did not
    // mark it as declined.
    await charges.checkAll(false);
    expect(stored()).toBeUndefined();
  });

  // The first entry belongs to user 2. The second has the right user id but the driver wallet,
  // which a client session does not read.
  it("leaves other users' and the other side's invoices alone", async () => {
    const others = [
      { invoiceId: 5002, wallet: 'personal', userId: 2 },
      { invoiceId: 5003, wallet: 'driver', userId: 1 },
    ];
    const charges = await clientWith(others);
    invoice(5002, 'Paid');
    invoice(5003, 'Failed');
    await charges.checkAll(true);
    // The entries are filtered out before the gateway is asked, not after.
    expect(gateway.asked).toEqual([]);
    expect(storedList()).toEqual(others);
    expect(charges.entries).toEqual([]);
  });

  it('is reported once when the payment screen and a check settle it together', async () => {
    const charges = await clientWith([newer]);
    invoice(5001, 'Paid');
    // Two replies are ready, so a second report would be answered and show up in the count.
    const report = serve('POST', '/clientCreditCard', ok(), ok());
    // settle records its running promise under the invoice number before checkAll reaches the same
    // invoice, so the check waits for that promise instead of starting its own.
    await Promise.all([charges.settle(charges.entries[0]!, true), charges.checkAll(true)]);
    await charges.checkAll(true);
    expect(report.count).toBe(1);
  });

  it('reads as credited when its page is left after a check has credited it', async () => {
    const charges = await clientWith([newer]);
    invoice(5001, 'Paid');
    const report = serve('POST', '/clientCreditCard', ok());
    // Taken before the check, which empties the list, just as an open payment page would still
    // hold its entry.
    const entry = charges.entries[0]!;
    await charges.checkAll(false);
    // The entry has left the store by now, so the answer comes from the invoices remembered as
    // credited; without that memory it would be 'closed'.
    await expect(charges.settle(entry, true)).resolves.toBe('credited');
    expect(report.count).toBe(1);
  });
});

describe('a paid invoice the server declines', () => {
  it('is kept with the refusal and no dialog, and is not asked about on the timer', async () => {
    const charges = await clientWith([newer]);
    invoice(5001, 'Paid', { currencyIso: 'KWD' });
    const report = refuse('POST', '/clientCreditCard', 'The payment could not be confirmed');
    await charges.checkAll(true);
    // The check was not started by a payment just made, so its refusal is swallowed and the stored
    // reason is what remains for the screen.
    expect(notices).toEqual([]);
    expect(storedList()).toEqual([{ ...newer, declined: 'The payment could not be confirmed' }]);
    expect(charges.entries[0]?.declined).toBe('The payment could not be confirmed');
    // This is what the timer calls: with false, a declined entry is skipped and the report count
    // stays at 1.
    await charges.checkAll(false);
    expect(report.count).toBe(1);
  });

  it('goes once a later report is taken, or when the user dismisses it', async () => {
    const declined = { ...newer, declined: 'No' };
    const second = { ...declined, invoiceId: 5002 };
    const charges = await clientWith([declined, second]);
    invoice(5001, 'Paid');
    invoice(5002, 'Paid');
    // Entries are settled one after the other, so 5001 gets the ok and 5002 the refusal, whose
    // text replaces the earlier 'No'.
    serve('POST', '/clientCreditCard', ok(), refusal('Still no'));
    await charges.checkAll(true);
    expect(storedList()).toEqual([{ ...second, declined: 'Still no' }]);
    await charges.dismiss(charges.entries[0]!);
    expect(stored()).toBeUndefined();
  });
});

// Only the interval is faked, so a real task lets the checks it started run to their end.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the wallet screen timer', () => {
  it('checks at once and every interval while a screen watches, and stops with the last', async () => {
    // setTimeout stays real, because nextTask depends on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const charges = await clientWith([newer]);
    invoice(5001, 'Pending');
    const stopFirst = charges.watch();
    const stopSecond = charges.watch();
    await nextTask();
    // Both watchers ask for a check at once, but the second joins the one already running, so the
    // gateway is asked once.
    expect(gateway.asked).toEqual([5001]);
    vi.advanceTimersByTime(1000);
    await nextTask();
    expect(gateway.asked).toEqual([5001, 5001]);
    stopFirst();
    // Stopping twice must count once: the watchers go from 2 to 1, not to 0, and the timer keeps
    // running for the second screen.
    stopFirst();
    vi.advanceTimersByTime(1000);
    await nextTask();
    expect(gateway.asked).toHaveLength(3);
    stopSecond();
    // Five intervals would have passed, yet the count stays at 3 because the last watcher cleared
    // the timer.
    vi.advanceTimersByTime(5000);
    await nextTask();
    expect(gateway.asked).toHaveLength(3);
  });
});
