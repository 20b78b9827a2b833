/*
 * Lays out the client's charge page: the app bar, the notice about pending charges and three tabs.
 * The screen creates the deposit controller and starts the payment setup on mount, while the
 * transfer tab is showing, so the card tab need not be opened first. The two wallet flags pass
 * through to the tabs, which turn them into the wallet to charge.
 */
import { IonContent, IonPage } from '@ionic/react';
import { card, cash, swapHorizontal } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { PendingChargesNotice } from '../../entities/pending-charges/PendingChargesNotice';
import { sessionIdOf } from '../../services/session';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ChargeTabs } from './ChargeTabs';
import { ClientBankTransferTab } from './ClientBankTransferTab';
import { ClientCreditCardTab } from './ClientCreditCardTab';
import { ClientDepositController } from './ClientDepositController';
import { ClientSadadTab } from './SadadTabs';
import './walletCharge.css';

export interface ClientChargeCreditProps {
  isCompany: boolean;
  isKelvo: boolean;
  title: string;
}

/** Charges one of the client's wallets: by bank transfer, by card, or (soon) by bill payment. */
export function ClientChargeCredit({
  isCompany,
  isKelvo,
  title,
}: ClientChargeCreditProps): ReactNode {
  // Must run above the tabs: the transfer tab finds this controller and does not make one.
  const controller = useController(ClientDepositController, () => new ClientDepositController());
  // The lazy initializer reads the session id once, so it stays the same for as long as the screen
  // is mounted.
  const [clientId] = useState(() => sessionIdOf('client'));
  useEffect(() => {
    void controller.initiatePayment();
  }, [controller]);
  return (
    <IonPage data-screen="ClientChargeCredit">
      {customClientAppBar(title, 1)}
      <IonContent>
        <PendingChargesNotice />
        <ChargeTabs
          tabs={[
            {
              label: tr('164'),
              icon: swapHorizontal,
              // A function and not an element, because ChargeTabs calls the view of the selected
              // tab only.
              view: () => (
                <ClientBankTransferTab
                  isCompany={isCompany}
                  isKelvo={isKelvo}
                  clientId={clientId}
                />
              ),
            },
            {
              label: tr('182'),
              icon: card,
              view: () => <ClientCreditCardTab isCompany={isCompany} isKelvo={isKelvo} />,
            },
            { label: tr('192'), icon: cash, view: () => <ClientSadadTab /> },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
