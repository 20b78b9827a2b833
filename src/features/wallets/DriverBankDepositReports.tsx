import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { DriverDepositReportsController } from './DriverDepositReportsController';
import { DepositHistory } from './DepositHistory';

/** The bank transfers of the driver's wallet. */
export function DriverBankDepositReports(): ReactNode {
  // Registered with this screen and gone with it: each opening starts afresh from page 1.
  const controller = useController(
    DriverDepositReportsController,
    () => new DriverDepositReportsController(),
  );
  useEffect(() => void controller.getBankTransferReports(), [controller]);
  return (
    <DepositHistory
      screen="DriverBankDepositReports"
      side="driver"
      title="193"
      rows={controller.bankTransferReports}
      loaded={controller.bankTransferVisiblty}
      onRefresh={() => controller.getBankTransferReports()}
    />
  );
}
