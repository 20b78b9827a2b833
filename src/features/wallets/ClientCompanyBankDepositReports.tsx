import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { ClientCompanyDepositReportsController } from './ClientCompanyDepositReportsController';
import { DepositHistory } from './DepositHistory';

/** The bank transfers of the facility wallet. */
export function ClientCompanyBankDepositReports(): ReactNode {
  // Registered with this screen and gone with it: each opening starts afresh from page 1.
  const controller = useController(
    ClientCompanyDepositReportsController,
    () => new ClientCompanyDepositReportsController(),
  );
  useEffect(() => void controller.getBankTransferReports(), [controller]);
  return (
    <DepositHistory
      screen="ClientCompanyBankDepositReports"
      side="client"
      title="193"
      rows={controller.bankTransferReports}
      loaded={controller.bankTransferVisiblty}
      onRefresh={() => controller.getBankTransferReports()}
    />
  );
}
