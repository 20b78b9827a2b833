/*
 * Puts the client's personal wallet on one tab: its figures, a withdrawal form and the buttons for
 * charging and invoices. On mount it asks for the counters, follows the client's wallet channel
 * and reads the wallet, which each later event reads again. The withdrawal form has its own
 * controller; the tab supplies the remaining balance to check against and the client id to send. A
 * guest, recognised by a missing client id, sees the same layout with zeros, and no wallet is
 * requested for him.
 */
import type { RefresherCustomEvent } from '@ionic/core';
import { useEffect, useState, type ReactNode } from 'react';
import { useController, useWatch } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { screenOf } from '../../shell/screenRegistry';
import { AppUtils } from '../../widgets/AppUtils';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { ClientGeneralController } from '../../entities/client-general/ClientGeneralController';
import { ClientPersonalChargeInvoices } from './ClientPersonalChargeInvoices';
import { ClientPersonalWalletController } from './ClientPersonalWalletController';
import { ClientPersonalWithdrawalController } from './ClientPersonalWithdrawalController';
import { followWallet } from './walletEvents';
import { WalletButtons } from './WalletButtons';
import { WalletFigures } from './WalletFigures';
import { WithdrawalSection } from './WithdrawalSection';
import './wallets.css';

/** The fixed title of the personal wallet's charge screen, the same in every language. */
const personalChargeTitle = 'شحن المحفظة الشخصية';

/** The client's personal wallet: its figures, live; withdrawals; charging and invoices. */
export function PersonalWaletTab(): ReactNode {
  const wallet = useController(
    ClientPersonalWalletController,
    () => new ClientPersonalWalletController(),
  );
  const general = useController(ClientGeneralController, () => new ClientGeneralController());
  // Read once at mount and kept while the tab lives; a session that changes meanwhile is seen at
  // the next mount.
  const [clientId] = useState(() => sessionIdOf('client'));
  // Made with the tab's content and gone with it: a typed amount does not outlive a visit.
  const [withdrawal] = useState(() => new ClientPersonalWithdrawalController());
  // This controller is not obtained through useController, so the tab has to watch it itself.
  // WithdrawalSection watches it too, but that redraws the section and not the waiting state
  // computed here.
  useWatch(withdrawal);

  useEffect(() => {
    // Stands before the guest check, so the counters are requested for guests as well.
    void general.getCounters();
    if (clientId === undefined) return;
    // Following starts before the first read, so a change that arrives while that read is running
    // still causes another one.
    const stop = followWallet(
      `Client.${clientId}`,
      'ClientWallet',
      () => void wallet.getClientPersonalWallet(),
    );
    void wallet.getClientPersonalWallet();
    // Returned as the effect's cleanup, so the channel is left when the tab unmounts or the client
    // id changes.
    return stop;
  }, [wallet, general, clientId]);

  const isGuest = clientId === undefined;
  // A guest has no wallet to wait for and would otherwise see the loading sign forever. A running
  // withdrawal also hides the form, but the typed text survives because it is kept in the
  // controller and not in the field.
  const waiting = (!isGuest && !wallet.isLoaded) || !withdrawal.isIdle;
  // Reads 0 until the wallet arrives; both the check while typing and the transfer compare with
  // this number.
  const remaining = wallet.wallet?.remaining ?? 0;

  const refresh = (event: RefresherCustomEvent) => {
    // Nothing is loaded for a guest, so the pull gesture is ended at once.
    if (isGuest) return void event.detail.complete();
    void wallet.getClientPersonalWallet().finally(() => void event.detail.complete());
  };
  const transfer = () => {
    // isGuest is a constant made from a constant, so after this return TypeScript knows that
    // clientId is defined in the call below.
    if (isGuest) return void AppUtils.showDialog({ content: <VisitorDetector /> });
    void withdrawal.transfer(clientId, remaining);
  };

  return (
    <div className="wallet-content" data-screen="PersonalWaletTab">
      <IonRefresher slot="fixed" onIonRefresh={refresh} disabled={waiting}>
        <IonRefresherContent />
      </IonRefresher>
      {waiting ? (
        <IsLoading />
      ) : (
        <>
          <div className="wallet-card">
            <WalletFigures wallet={wallet.wallet} isGuest={isGuest} />
            <WithdrawalSection
              controller={withdrawal}
              onChanged={(text) => {
                // A guest's typing is not checked, as his balance of 0 stands for no wallet and
                // not for an empty one.
                if (!isGuest) withdrawal.validatePersonalWithdrawal(remaining, text);
              }}
              onTransfer={transfer}
            />
          </div>
          <WalletButtons
            charge={screenOf('ClientChargeCredit', {
              isCompany: false,
              isKelvo: false,
              title: personalChargeTitle,
            })}
            invoices={() => <ClientPersonalChargeInvoices clientId={clientId} />}
            transportInvoices={screenOf('CompletedShipments', { fromWallet: true })}
          />
        </>
      )}
    </div>
  );
}
