import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { DriverDepositReportsController } from './DriverDepositReportsController';
import { DepositHistory } from './DepositHistory';

/** The card payments of the driver's wallet, ten at a time. */
export function DriverPaymentDepositReports(): ReactNode {
  // Registered with this screen and gone with it: each opening starts afresh from page 1.
  const controller = useController(
    DriverDepositReportsController,
    () => new DriverDepositReportsController(),
  );
  useEffect(() => void controller.getPaymentReports(), [controller]);
  return (
    <DepositHistory
      screen="DriverPaymentDepositReports"
      side="driver"
      title="194"
      rows={controller.paymentReports}
      loaded={controller.paymentVisiblty}
      onRefresh={() => controller.getPaymentReports()}
      paging={{
        hasMore: controller.hasMore,
        onLoadMore: () => controller.loadMorePaymentReports(),
      }}
    />
  );
}
