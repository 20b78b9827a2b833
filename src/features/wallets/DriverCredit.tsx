/*
 * Draws the driver's wallet from two controllers: one holds the figures, the other the withdrawal
 * form and its request. A wallet event, a pull to refresh and a credited pending charge all end in
 * the same getDriverWallet call, and its update redraws the page. A guest, who has no driver id,
 * gets the same layout without a load, and tapping transfer opens a dialog instead of sending a
 * request.
 */
import type { RefresherCustomEvent } from '@ionic/core';
import { useEffect, useState, type ReactNode } from 'react';
import { useController, useWatch } from '../../core/useController';
import { PendingChargesNotice } from '../../entities/pending-charges/PendingChargesNotice';
import { sessionIdOf } from '../../services/session';
import { screenOf } from '../../shell/screenRegistry';
import { AppUtils } from '../../widgets/AppUtils';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { DriverInvoicesScreen } from './DriverInvoicesScreen';
import { DriverWalletController } from './DriverWalletController';
import { DriverWithdrawalController } from './DriverWithdrawalController';
import { followWallet } from './walletEvents';
import { WalletButtons } from './WalletButtons';
import { WalletFigures } from './WalletFigures';
import { WithdrawalSection } from './WithdrawalSection';
import './wallets.css';

/** The driver's wallet page: its figures, live; withdrawals; charging and invoices. */
export function DriverCredit(): ReactNode {
  const wallet = useController(DriverWalletController, () => new DriverWalletController());
  // Read once when the page mounts, so the channel followed, the guest check and the transfer
  // agree on one id for the whole visit.
  const [driverId] = useState(() => sessionIdOf('driver'));
  // Made with the page's content and gone with it: a typed amount does not outlive a visit.
  const [withdrawal] = useState(() => new DriverWithdrawalController());
  useWatch(withdrawal);

  useEffect(() => {
    if (driverId === undefined) return;
    // Following starts before the first load, so a change that arrives while that load runs still
    // causes another one. The returned function ends the subscription when the page goes or the id
    // changes.
    const stop = followWallet(
      `Driver.${driverId}`,
      'DriverWallet',
      () => void wallet.getDriverWallet(),
    );
    void wallet.getDriverWallet();
    return stop;
  }, [wallet, driverId]);

  const isGuest = driverId === undefined;
  // A guest's wallet is not loaded here, so isLoaded would stay false and the waiting view would
  // never end without the guest test. Later reloads leave isLoaded true, so the figures stay in
  // view, while a running withdrawal brings the waiting view back.
  const waiting = (!isGuest && !wallet.isLoaded) || !withdrawal.isIdle;
  // Until a wallet has been read, or when it has no remaining figure, the amount is checked
  // against 0.
  const remaining = wallet.wallet?.remaining ?? 0;

  // The indicator ends at once; the figures change when the reply comes.
  const refresh = (event: RefresherCustomEvent) => {
    if (!isGuest) void wallet.getDriverWallet();
    void event.detail.complete();
  };
  const transfer = () => {
    // Leaving here also narrows driverId to a number for the call below, since isGuest is a
    // constant made from it.
    if (isGuest) return void AppUtils.showDialog({ content: <VisitorDetector /> });
    void withdrawal.transfer(driverId, remaining);
  };

  return (
    <div className="wallet-content" data-screen="DriverCredit" data-tab-screen="DriverCredit">
      <IonRefresher slot="fixed" onIonRefresh={refresh} disabled={waiting}>
        <IonRefresherContent />
      </IonRefresher>
      {waiting ? (
        <IsLoading />
      ) : (
        <>
          <div className="wallet-card wallet-card--driver">
            <WalletFigures wallet={wallet.wallet} isGuest={isGuest} />
            <WithdrawalSection
              controller={withdrawal}
              onChanged={(text) => {
                if (!isGuest) withdrawal.validateWithdrawal(remaining, text);
              }}
              onTransfer={transfer}
            />
          </div>
          <PendingChargesNotice onCredited={() => void wallet.getDriverWallet()} />
          <WalletButtons
            charge={screenOf('DriverChargeCredit')}
            invoices={() => <DriverInvoicesScreen driverId={driverId} />}
            transportInvoices={screenOf('DriverCompletedShipments', { forInvoices: true })}
          />
        </>
      )}
    </div>
  );
}
