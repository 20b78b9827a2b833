import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { ClientPersonalDepositReportsController } from './ClientPersonalDepositReportsController';
import { DepositHistory } from './DepositHistory';

/** The card payments of the client's personal wallet. */
export function ClientPersonalPaymentDepositReports(): ReactNode {
  // Registered with this screen and gone with it: each opening starts afresh from page 1.
  const controller = useController(
    ClientPersonalDepositReportsController,
    () => new ClientPersonalDepositReportsController(),
  );
  useEffect(() => void controller.getPaymentReports(), [controller]);
  return (
    <DepositHistory
      screen="ClientPersonalPaymentDepositReports"
      side="client"
      title="194"
      rows={controller.paymentReports}
      loaded={controller.paymentVisiblty}
      onRefresh={() => controller.getPaymentReports()}
    />
  );
}
