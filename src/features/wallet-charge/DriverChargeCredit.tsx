/*
 * Builds the driver's charge screen, with a notice of unsettled card invoices above tabs for bank
 * transfer, card and bill payment. The screen obtains the deposit controller and starts loading
 * the gateway's methods after mounting. The tabs look that controller up by its class, so only the
 * driver's id travels as a prop.
 */
import { IonContent, IonPage } from '@ionic/react';
import { card, cash, swapHorizontal } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { PendingChargesNotice } from '../../entities/pending-charges/PendingChargesNotice';
import { sessionIdOf } from '../../services/session';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { ChargeTabs } from './ChargeTabs';
import { DriverBankTransferTab } from './DriverBankTransferTab';
import { DriverCreditCardTab } from './DriverCreditCardTab';
import { DriverDepositController } from './DriverDepositController';
import { DriverSadadTab } from './SadadTabs';
import './walletCharge.css';

/** Charges the driver's wallet: by bank transfer, by card, or (soon) by bill payment. */
export function DriverChargeCredit(): ReactNode {
  const controller = useController(DriverDepositController, () => new DriverDepositController());
  // Read once per mount, so a later session change does not alter this value; the controller's own
  // `userId` reads the session afresh at each payment.
  const [driverId] = useState(() => sessionIdOf('driver'));
  useEffect(() => {
    // A failed listing is caught inside `initiatePayment`, so the promise can be dropped here.
    void controller.initiatePayment();
  }, [controller]);
  return (
    <IonPage data-screen="DriverChargeCredit">
      {customDriverAppBar(tr('166'), 1)}
      <IonContent>
        <PendingChargesNotice />
        <ChargeTabs
          tabs={[
            {
              label: tr('190'),
              icon: swapHorizontal,
              view: () => <DriverBankTransferTab driverId={driverId} />,
            },
            { label: tr('182'), icon: card, view: () => <DriverCreditCardTab /> },
            { label: tr('192'), icon: cash, view: () => <DriverSadadTab /> },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
