/*
 * Runs the check of kept card invoices against a store seeded per test, a fake gateway that
 * records which invoices it is asked about, and served API replies that count the reports. The
 * first group enters through the start-up function; the second drives the shared checker on a
 * timer. Seeding comes before any check, since the entries are read from the store.
 */
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakePaymentGateway } from '../../platform/payment/FakePaymentGateway';
import { SettingsService } from '../../services/SettingsService';
import { ok, openStore, serve, withApiServer, wireFakePorts } from '../../test';
import { checkPendingCharges } from './checkPendingCharges';
import { pendingCharges } from './PendingChargesController';
import { configurePendingChargeCheckMs, pendingChargeCheckMs } from './pendingChargeCheckMs';

withApiServer();
beforeAll(() => applyLocale('en'));

let gateway: FakePaymentGateway;
/**
 * The interval is a module variable that outlives a test, so the value found at load is put back
 * after each one.
 */
const shippedCheckMs = pendingChargeCheckMs();

beforeEach(() => {
  gateway = new FakePaymentGateway();
  wireFakePorts({ payment: gateway });
});
afterEach(() => {
  vi.useRealTimers();
  configurePendingChargeCheckMs(shippedCheckMs);
  registry.reset();
});

const awaited = { invoiceId: 5001, wallet: 'personal', userId: 1, amount: '75', currency: 'SAR' };
const declined = { ...awaited, invoiceId: 5002, declined: 'No' };

async function clientWith(entries?: readonly object[]): Promise<void> {
  const prefs: Record<string, string> = { clientId: '1', app: 'client' };
  // With no entries the key stays absent; an empty list stored as text would be a non-empty string
  // and count as kept.
  if (entries) prefs.pendingDeposits = JSON.stringify(entries);
  await openStore(prefs, { clientToken: 't' });
}

function paid(invoiceId: number): void {
  // The id is repeated inside the answer because invoiceStateOf treats an answer about another
  // invoice as open.
  gateway.statuses.set(invoiceId, {
    invoiceId,
    invoiceStatus: 'Paid',
    invoiceReference: `REF-${invoiceId}`,
    invoiceValue: 75,
  });
}

describe('the check of start-up and of each return to the app', () => {
  it('reports every paid invoice kept, the declined ones too', async () => {
    await clientWith([awaited, declined]);
    paid(5001);
    paid(5002);
    const report = serve('POST', '/clientCreditCard', ok(), ok());
    await checkPendingCharges();
    expect(gateway.asked).toEqual([5001, 5002]);
    expect(report.count).toBe(2);
    // Removing the last entry removes the key itself.
    expect(SettingsService.sharedPrefs.getString('pendingDeposits')).toBeUndefined();
  });

  it('asks the gateway nothing when no invoice is kept', async () => {
    await clientWith();
    await checkPendingCharges();
    expect(gateway.asked).toEqual([]);
  });
});

describe('the one checker of the run', () => {
  it('checks an open wallet screen as often as the shell configured', async () => {
    // Only the interval functions are faked, so awaited work that uses other timers still
    // finishes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    configurePendingChargeCheckMs(3000);
    await clientWith([awaited]);
    const stop = pendingCharges().watch();
    // The check that watching starts at once: a second caller waits for the running one.
    await pendingCharges().checkAll(false);
    vi.advanceTimersByTime(2999);
    expect(gateway.asked).toEqual([5001]);
    vi.advanceTimersByTime(1);
    expect(gateway.asked).toEqual([5001, 5001]);
    stop();
  });
});
