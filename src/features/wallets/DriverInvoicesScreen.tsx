/*
 * Offers the driver three kinds of invoices as tiles. The bank and card tiles hand the driver id
 * to openHistory together with a function that builds the history, while the third calls showSoon
 * whoever is looking. The id serves only that step: the histories take no props, and their
 * controller reads the driver from the session again.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { DriverBankDepositReports } from './DriverBankDepositReports';
import { DriverInvoiceButton } from './DriverInvoiceButton';
import { DriverPaymentDepositReports } from './DriverPaymentDepositReports';
import { openHistory, showSoon, tileIcons } from './invoiceMenuActions';
import './wallets.css';

/** The driver wallet's invoices; a guest is asked to sign in. */
export function DriverInvoicesScreen({ driverId }: { driverId?: number }): ReactNode {
  // Each history is passed as a function, so opening this menu creates neither history screen nor
  // its controller, and loads nothing.
  return (
    <IonPage data-screen="DriverInvoicesScreen">
      {customDriverAppBar(tr('167'), 1)}
      <IonContent>
        <div className="invoices-menu">
          <DriverInvoiceButton
            icon={tileIcons.transfer}
            text={tr('190')}
            testId="invoices-bank"
            onTap={() => openHistory(driverId, () => <DriverBankDepositReports />)}
          />
          <DriverInvoiceButton
            icon={tileIcons.card}
            text={tr('191')}
            testId="invoices-card"
            onTap={() => openHistory(driverId, () => <DriverPaymentDepositReports />)}
          />
          <DriverInvoiceButton
            icon={tileIcons.sadad}
            text={tr('192')}
            testId="invoices-sadad"
            onTap={showSoon}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
