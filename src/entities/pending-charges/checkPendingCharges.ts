import { devLog } from '../../core/log';
import { anyPendingDeposit } from './anyPendingDeposit';

/**
 * Checks every pending card invoice once, declined ones included: the check of start-up and of
 * each return to the app. Almost no run has an invoice pending, so the checker's module loads
 * only when one is kept; a failed load leaves the invoices to the next check.
 */
export async function checkPendingCharges(): Promise<void> {
  if (!anyPendingDeposit()) return;
  let checker: typeof import('./PendingChargesController');
  try {
    checker = await import('./PendingChargesController');
  } catch {
    devLog('pending charges checker not loaded');
    return;
  }
  await checker.pendingCharges().checkAll(true);
}
