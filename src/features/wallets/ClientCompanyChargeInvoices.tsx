/*
 * Binds the shared invoices menu to the facility wallet: each callback opens a history screen
 * through the navigator at once, with no client id passed and no sign-in step between, unlike the
 * personal wallet's menu.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { ClientCompanyBankDepositReports } from './ClientCompanyBankDepositReports';
import { ClientCompanyPaymentDepositReports } from './ClientCompanyPaymentDepositReports';
import { ClientInvoicesMenu } from './ClientInvoicesMenu';

/** The facility wallet's invoices. */
export function ClientCompanyChargeInvoices(): ReactNode {
  return (
    <ClientInvoicesMenu
      screen="ClientCompanyChargeInvoices"
      title="167"
      onBank={() => navigation.to(() => <ClientCompanyBankDepositReports />)}
      onCard={() => navigation.to(() => <ClientCompanyPaymentDepositReports />)}
    />
  );
}
