import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { KelvoDepositReportsController } from './KelvoDepositReportsController';
import { DepositHistory } from './DepositHistory';

/** The bank transfers of the platform wallet. */
export function KelvoBankDepositReports(): ReactNode {
  // Registered with this screen and gone with it: each opening starts afresh from page 1.
  const controller = useController(
    KelvoDepositReportsController,
    () => new KelvoDepositReportsController(),
  );
  useEffect(() => void controller.getBankTransferReports(), [controller]);
  return (
    <DepositHistory
      screen="KelvoBankDepositReports"
      side="client"
      title="193"
      rows={controller.bankTransferReports}
      loaded={controller.bankTransferVisiblty}
      onRefresh={() => controller.getBankTransferReports()}
    />
  );
}
