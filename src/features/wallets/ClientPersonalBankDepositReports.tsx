import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { ClientPersonalDepositReportsController } from './ClientPersonalDepositReportsController';
import { DepositHistory } from './DepositHistory';

/** The bank transfers of the client's personal wallet, ten at a time. */
export function ClientPersonalBankDepositReports(): ReactNode {
  // Registered with this screen and gone with it: each opening starts afresh from page 1.
  const controller = useController(
    ClientPersonalDepositReportsController,
    () => new ClientPersonalDepositReportsController(),
  );
  useEffect(() => void controller.getBankTransferReports(), [controller]);
  return (
    <DepositHistory
      screen="ClientPersonalBankDepositReports"
      side="client"
      title="193"
      rows={controller.bankTransferReports}
      loaded={controller.bankTransferVisiblty}
      onRefresh={() => controller.getBankTransferReports()}
      paging={{
        hasMore: controller.hasMore,
        onLoadMore: () => controller.loadMoreBankTransferReports(),
      }}
    />
  );
}
