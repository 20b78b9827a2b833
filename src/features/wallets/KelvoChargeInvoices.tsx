/*
 * Fills the client's invoices menu with the platform wallet's two histories; each tap builds a new
 * history screen and opens it directly, with no sign-in check at this point.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { ClientInvoicesMenu } from './ClientInvoicesMenu';
import { KelvoBankDepositReports } from './KelvoBankDepositReports';
import { KelvoPaymentDepositReports } from './KelvoPaymentDepositReports';

/** The platform wallet's invoices. */
export function KelvoChargeInvoices(): ReactNode {
  return (
    <ClientInvoicesMenu
      screen="KelvoChargeInvoices"
      title="454"
      onBank={() => navigation.to(() => <KelvoBankDepositReports />)}
      onCard={() => navigation.to(() => <KelvoPaymentDepositReports />)}
    />
  );
}
