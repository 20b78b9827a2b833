import { useEffect, useRef, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { DeclinedChargeNotice } from './DeclinedChargeNotice';
import { pendingCharges } from './PendingChargesController';
import type { PendingDeposit } from './pendingDeposits';
import './pendingCharges.css';

function AwaitedCharge({ entry }: { entry: PendingDeposit }): ReactNode {
  return <div>{`${tr('648')} · ${tr('350')} ${entry.invoiceId}`}</div>;
}

export interface PendingChargesNoticeProps {
  /**
   * Runs when a check credits an invoice while the notice shows: the wallet's own event may
   * have gone out before the screen listened.
   */
  onCredited?: () => void;
}

/**
 * The signed-in user's card invoices that have not reached a wallet: those still being checked,
 * and those the server declined. While it shows, they are checked every few seconds.
 */
export function PendingChargesNotice({ onCredited }: PendingChargesNoticeProps): ReactNode {
  const charges = pendingCharges();
  useWatch(charges);
  useEffect(() => charges.watch(), [charges]);
  const credited = charges.creditedByChecks;
  const seenCredited = useRef(credited);
  useEffect(() => {
    if (credited === seenCredited.current) return;
    seenCredited.current = credited;
    onCredited?.();
  }, [credited, onCredited]);
  const awaited = charges.entries.filter((entry) => entry.declined === undefined);
  const declined = charges.entries.filter((entry) => entry.declined !== undefined);
  if (charges.entries.length === 0) return null;
  return (
    <div className="pending-charges">
      {declined.map((entry) => (
        <DeclinedChargeNotice
          key={`${entry.wallet}.${entry.invoiceId}`}
          entry={entry}
          onDismiss={() => void charges.dismiss(entry)}
        />
      ))}
      {awaited.length > 0 && (
        <div className="pending-reports" role="status" data-testid="pending-reports">
          {awaited.map((entry) => (
            <AwaitedCharge key={`${entry.wallet}.${entry.invoiceId}`} entry={entry} />
          ))}
        </div>
      )}
    </div>
  );
}
