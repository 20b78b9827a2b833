import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { KelvoDepositReportsController } from './KelvoDepositReportsController';
import { DepositHistory } from './DepositHistory';

/** The card payments of the platform wallet. */
export function KelvoPaymentDepositReports(): ReactNode {
  // Registered with this screen and gone with it: each opening starts afresh from page 1.
  const controller = useController(
    KelvoDepositReportsController,
    () => new KelvoDepositReportsController(),
  );
  useEffect(() => void controller.getPaymentReports(), [controller]);
  return (
    <DepositHistory
      screen="KelvoPaymentDepositReports"
      side="client"
      title="194"
      rows={controller.paymentReports}
      loaded={controller.paymentVisiblty}
      onRefresh={() => controller.getPaymentReports()}
    />
  );
}
