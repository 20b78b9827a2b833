import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';

/** A tile of the driver's invoices menu: an icon above its text. */
export function DriverInvoiceButton({
  icon,
  text,
  onTap,
  testId,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <button type="button" className="driver-invoice-button" onClick={onTap} data-testid={testId}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}
