/*
 * Binds the shared bank-transfer form to the driver's deposit controller and the driver wallet, so
 * a transfer names its owner under `driver_id`.
 */
import type { ReactNode } from 'react';
import { useFind } from '../../core/useController';
import { BankTransferTabContent } from './BankTransferTabContent';
import { DriverDepositController } from './DriverDepositController';

export function DriverBankTransferTab({ driverId }: { driverId: number | undefined }): ReactNode {
  const controller = useFind(DriverDepositController);
  return (
    <BankTransferTabContent
      controller={controller}
      side="driver"
      wallet="driver"
      userId={driverId}
    />
  );
}
