import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { formatMoney } from '../../models/formatMoney';

/** A `readsLeftToRight` value (a date and time) keeps its order in a right-to-left language. */
function Row({
  label,
  value,
  readsLeftToRight = false,
}: {
  label: string;
  value: string;
  readsLeftToRight?: boolean;
}): ReactNode {
  return (
    <div className="deposit-card__row">
      <span>{label}</span>
      <span className="deposit-card__value" dir={readsLeftToRight ? 'ltr' : undefined}>
        {value}
      </span>
    </div>
  );
}

/** One deposit of a history; a part the server left out shows as an empty value. */
export function DriverInvoiceCard({
  invoiceNumber,
  amount,
  currency,
  status,
  date,
}: {
  invoiceNumber: string | null;
  amount: number;
  currency: string | null;
  status: string | null;
  date: string | null;
}): ReactNode {
  const money = currency ? `${formatMoney(amount)}\u2002${currency}` : formatMoney(amount);
  return (
    <div className="deposit-card" data-testid="deposit-card">
      <Row label={tr('646')} value={date ?? ''} readsLeftToRight />
      <Row label={tr('350')} value={invoiceNumber ?? ''} />
      <Row label={tr('187')} value={money} />
      <Row label={tr('560')} value={status ?? ''} />
    </div>
  );
}
