/*
 * Binds the client's deposit controller, session id and wallet to the shared card tab. ChargeTabs
 * renders the selected view only, so leaving this tab unmounts it and coming back reads the
 * session id again.
 */
import { useState, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { clientWalletOf } from '../../entities/pending-charges/ChargeWallet';
import { sessionIdOf } from '../../services/session';
import { ClientDepositController } from './ClientDepositController';
import { CreditCardTabContent } from './CreditCardTabContent';

export function ClientCreditCardTab({
  isCompany,
  isKelvo,
}: {
  isCompany: boolean;
  isKelvo: boolean;
}): ReactNode {
  const controller = useController(ClientDepositController, () => new ClientDepositController());
  const [clientId] = useState(() => sessionIdOf('client'));
  return (
    <CreditCardTabContent
      controller={controller}
      wallet={clientWalletOf(isCompany, isKelvo)}
      userId={clientId}
    />
  );
}
