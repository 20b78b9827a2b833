import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { ClientCompanyDepositReportsController } from './ClientCompanyDepositReportsController';
import { DepositHistory } from './DepositHistory';

/** The card payments of the facility wallet. */
export function ClientCompanyPaymentDepositReports(): ReactNode {
  // Registered with this screen and gone with it: each opening starts afresh from page 1.
  const controller = useController(
    ClientCompanyDepositReportsController,
    () => new ClientCompanyDepositReportsController(),
  );
  useEffect(() => void controller.getPaymentReports(), [controller]);
  return (
    <DepositHistory
      screen="ClientCompanyPaymentDepositReports"
      side="client"
      title="194"
      rows={controller.paymentReports}
      loaded={controller.paymentVisiblty}
      onRefresh={() => controller.getPaymentReports()}
    />
  );
}
