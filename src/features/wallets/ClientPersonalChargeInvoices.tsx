/*
 * Routes both taps through openHistory together with the clientId prop, which is undefined for a
 * guest. The id goes no further than that: the history screens take no props and their controller
 * reads the session itself.
 */
import type { ReactNode } from 'react';
import { ClientInvoicesMenu } from './ClientInvoicesMenu';
import { ClientPersonalBankDepositReports } from './ClientPersonalBankDepositReports';
import { ClientPersonalPaymentDepositReports } from './ClientPersonalPaymentDepositReports';
import { openHistory } from './invoiceMenuActions';

/** The personal wallet's invoices; a guest is asked to sign in. */
export function ClientPersonalChargeInvoices({ clientId }: { clientId?: number }): ReactNode {
  return (
    <ClientInvoicesMenu
      screen="ClientPersonalChargeInvoices"
      title="167"
      onBank={() => openHistory(clientId, () => <ClientPersonalBankDepositReports />)}
      onCard={() => openHistory(clientId, () => <ClientPersonalPaymentDepositReports />)}
    />
  );
}
