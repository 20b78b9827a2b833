import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { pendingCharges } from './PendingChargesController';
import type { PendingDeposit } from './pendingDeposits';
import './pendingCharges.css';

function AwaitedCharge({ entry }: { entry: PendingDeposit }): ReactNode {
  return <div>{`${tr('648')} · ${tr('350')} ${entry.invoiceId}`}</div>;
}

/**
 * The signed-in user's card invoices that have not reached a wallet. While it shows, they are
 * checked every few seconds.
 */
export function PendingChargesNotice(): ReactNode {
  const charges = pendingCharges();
  useWatch(charges);
  useEffect(() => charges.watch(), [charges]);
  if (charges.entries.length === 0) return null;
  return (
    <div className="pending-charges">
      <div className="pending-reports" role="status" data-testid="pending-reports">
        {charges.entries.map((entry) => (
          <AwaitedCharge key={`${entry.wallet}.${entry.invoiceId}`} entry={entry} />
        ))}
      </div>
    </div>
  );
}
