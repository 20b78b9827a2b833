import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { PendingDeposit } from './pendingDeposits';

/** Says that a card payment was taken and its report is still to reach the wallet. */
export function PendingReportsNote({ pending }: { pending: readonly PendingDeposit[] }): ReactNode {
  if (pending.length === 0) return null;
  return (
    <div className="pending-reports" role="status" data-testid="pending-reports">
      {pending.map((entry) => (
        <div key={`${entry.wallet}.${entry.invoiceId}`}>
          {`${tr('648')} · ${tr('350')} ${entry.invoiceId}`}
        </div>
      ))}
    </div>
  );
}
