/*
 * Connects the client's controller and wallet to the shared transfer tab. It looks the controller
 * up with useFind and does not create one, so it belongs inside ClientChargeCredit, which makes
 * the controller before the tabs render.
 */
import type { ReactNode } from 'react';
import { useFind } from '../../core/useController';
import { clientWalletOf } from '../../entities/pending-charges/ChargeWallet';
import { BankTransferTabContent } from './BankTransferTabContent';
import { ClientDepositController } from './ClientDepositController';

export interface ClientBankTransferTabProps {
  isCompany: boolean;
  isKelvo: boolean;
  clientId: number | undefined;
}

export function ClientBankTransferTab({
  isCompany,
  isKelvo,
  clientId,
}: ClientBankTransferTabProps): ReactNode {
  const controller = useFind(ClientDepositController);
  return (
    <BankTransferTabContent
      controller={controller}
      side="client"
      wallet={clientWalletOf(isCompany, isKelvo)}
      userId={clientId}
    />
  );
}
