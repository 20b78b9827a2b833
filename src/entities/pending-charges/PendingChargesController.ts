import { Controller, showRefusal } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { firstMessage } from '../../core/reply';
import { tr } from '../../core/tr';
import type { GatewayPaymentStatus } from '../../platform/payment/PaymentGateway';
import { ports } from '../../platform/ports';
import { walletDepositsApi } from '../../services/api/walletDeposits';
import { currentSession } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import type { ChargeWallet } from './ChargeWallet';
import { invoiceStateOf } from './invoiceState';
import { pendingChargeCheckMs } from './pendingChargeCheckMs';
import { pendingDeposits, sameInvoice, type PendingDeposit } from './pendingDeposits';

/** What one check made of a pending invoice. */
export type Settlement = 'credited' | 'declined' | 'closed' | 'waiting';

const walletsOfSide = {
  client: ['personal', 'company', 'kelvo'],
  driver: ['driver'],
} as const satisfies Record<string, readonly ChargeWallet[]>;

function ignoreRefusal(): void {}

/**
 * The signed-in user's card invoices whose money has not reached a wallet. Each is asked about
 * at the gateway until it is paid (then reported), or failed or expired (then forgotten); while
 * its state is unknown it stays. A paid invoice the server declines stays too, with a notice,
 * until a later report is taken or the user dismisses it.
 */
export class PendingChargesController extends Controller {
  entries: PendingDeposit[] = [];
  /** Rises with each invoice a check credited on its own, so a wallet shown can reload. */
  creditedByChecks = 0;
  private readonly settling = new Map<number, Promise<Settlement>>();
  /** Invoices this run saw credited, so a payment page left later is told the truth. */
  private readonly credited = new Set<number>();
  private checking?: Promise<void>;
  private watchers = 0;
  private timer?: ReturnType<typeof setInterval>;

  constructor(private readonly checkEveryMs = pendingChargeCheckMs()) {
    super();
  }

  override onInit(): void {
    this.refresh();
  }

  override onClose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Reads the signed-in user's entries from the store again. */
  refresh(): void {
    const session = currentSession();
    this.entries =
      session.side === 'guest' ? [] : pendingDeposits.of(session.id, walletsOfSide[session.side]);
    this.update();
  }

  /**
   * Checks every pending invoice once. Declined ones are reported again only when
   * `retryDeclined`, so a wallet screen's timer does not put the same question to the server
   * every few seconds. A check already running is the one the caller waits for.
   */
  checkAll(retryDeclined: boolean): Promise<void> {
    this.checking ??= this.checkEach(retryDeclined).finally(() => {
      this.checking = undefined;
    });
    return this.checking;
  }

  /**
   * One check of one invoice; a second caller while it runs shares it, so an invoice is never
   * reported twice at once. `justPaid`: the user has just left the payment page, so a refusal
   * is shown at once and the caller tells of the outcome.
   */
  settle(entry: PendingDeposit, justPaid: boolean): Promise<Settlement> {
    const running = this.settling.get(entry.invoiceId);
    if (running) return running;
    const settling = this.settleOnce(entry, justPaid).finally(() => {
      this.settling.delete(entry.invoiceId);
    });
    this.settling.set(entry.invoiceId, settling);
    return settling;
  }

  /** The user's own knowing choice: the only way a declined invoice leaves without a report. */
  async dismiss(entry: PendingDeposit): Promise<void> {
    await pendingDeposits.remove(entry);
    this.refresh();
  }

  /**
   * While a wallet screen shows: a check now and one every few seconds. Gives the function that
   * stops watching; the timer ends with the last watcher.
   */
  watch(): () => void {
    this.watchers += 1;
    if (this.watchers === 1) {
      this.timer = setInterval(() => void this.checkAll(false), this.checkEveryMs);
    }
    void this.checkAll(false);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.watchers -= 1;
      if (this.watchers > 0) return;
      clearInterval(this.timer);
      this.timer = undefined;
    };
  }

  private async checkEach(retryDeclined: boolean): Promise<void> {
    this.refresh();
    for (const entry of this.entries) {
      if (entry.declined !== undefined && !retryDeclined) continue;
      await this.settle(entry, false);
    }
    this.refresh();
  }

  private async settleOnce(entry: PendingDeposit, justPaid: boolean): Promise<Settlement> {
    let status: GatewayPaymentStatus;
    try {
      status = await ports.payment.status(entry.invoiceId);
    } catch {
      return 'waiting';
    }
    // Settled meanwhile by another check, or dismissed: nothing is reported twice.
    if (!this.isStillPending(entry))
      return this.credited.has(entry.invoiceId) ? 'credited' : 'closed';
    const state = invoiceStateOf(status, entry.invoiceId);
    if (state === 'open') return 'waiting';
    if (state === 'closed') {
      await this.dismiss(entry);
      return 'closed';
    }
    return this.report(entry, status, justPaid);
  }

  private isStillPending(entry: PendingDeposit): boolean {
    return pendingDeposits
      .of(entry.userId, [entry.wallet])
      .some((other) => sameInvoice(other, entry));
  }

  private async report(
    entry: PendingDeposit,
    status: GatewayPaymentStatus,
    justPaid: boolean,
  ): Promise<Settlement> {
    const outcome = await this.request(
      walletDepositsApi.reportCardPayment(entry.wallet, {
        owner: { key: entry.wallet === 'driver' ? 'driver_id' : 'client_id', id: entry.userId },
        amount: status.invoiceValue,
        invoiceNumber: status.invoiceId,
        invoiceRef: status.invoiceReference,
      }),
      // A check nobody asked for opens no dialog: the wallet screen's notice tells of it.
      { onRefusal: justPaid ? showRefusal : ignoreRefusal },
    );
    if (outcome.ok) {
      this.credited.add(entry.invoiceId);
      await this.dismiss(entry);
      if (!justPaid) {
        this.creditedByChecks += 1;
        announceCredited(entry.wallet);
      }
      return 'credited';
    }
    if (outcome.failure !== 'refused' || !outcome.reply) return 'waiting';
    await pendingDeposits.markDeclined(entry, firstMessage(outcome.reply) ?? '');
    this.refresh();
    return 'declined';
  }
}

function announceCredited(wallet: ChargeWallet): void {
  AppUtils.showSnackBar(tr(wallet === 'driver' ? '617' : '498'), tr('170'));
}

/** The one checker of the run, registered for good the first time it is asked for. */
export function pendingCharges(): PendingChargesController {
  return (
    registry.peek(PendingChargesController) ??
    registry.put(new PendingChargesController(), { permanent: true })
  );
}
