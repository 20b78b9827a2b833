/*
 * Lays out three tiles under the client app bar and holds no state of its own. What the bank and
 * card tiles open is left to the caller, so one menu serves both wallets, while the third tile
 * runs showSoon whichever wallet is shown.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { InvoicesButton } from './InvoicesButton';
import { showSoon, tileIcons } from './invoiceMenuActions';
import './wallets.css';

/** A client wallet's invoices menu: bank transfers, card payments and the coming bill payments. */
export function ClientInvoicesMenu({
  screen,
  title,
  onBank,
  onCard,
}: {
  screen: string;
  /**
   * A translation key such as '167', not finished text: it goes through tr below.
   */
  title: string;
  onBank: () => void;
  onCard: () => void;
}): ReactNode {
  return (
    <IonPage data-screen={screen}>
      {customClientAppBar(tr(title), 1)}
      <IonContent>
        <div className="invoices-menu">
          <InvoicesButton
            icon={tileIcons.transfer}
            text={tr('193')}
            onTap={onBank}
            testId="invoices-bank"
          />
          <InvoicesButton
            icon={tileIcons.card}
            text={tr('194')}
            onTap={onCard}
            testId="invoices-card"
          />
          <InvoicesButton
            icon={tileIcons.sadad}
            text={tr('195')}
            onTap={showSoon}
            testId="invoices-sadad"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
