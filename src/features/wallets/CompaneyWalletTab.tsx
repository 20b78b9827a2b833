import type { RefresherCustomEvent } from '@ionic/core';
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { screenOf } from '../../shell/screenRegistry';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ClientCompanyWalletController } from './ClientCompanyWalletController';
import { ClientCompanyWithdrawalController } from './ClientCompanyWithdrawalController';
import { CompanyWalletView } from './CompanyWalletView';
import { FacilityNotRegistered } from './FacilityNotRegistered';
import './wallets.css';

const IN_A_FACILITY = 1;
const UNDER_REVIEW = 1;
const REJECTED = 3;

/**
 * The wallet of the client's facility, live; or the facility's review, or an invitation to
 * register one. The facility's channel is joined once the client record names the facility.
 */
export function CompaneyWalletTab(): ReactNode {
  const wallet = useController(
    ClientCompanyWalletController,
    () => new ClientCompanyWalletController(),
  );
  const profile = useController(ClientProfileController, () => new ClientProfileController());
  // Kept with the root page, like the wallet: a typed amount is still there at the next visit.
  const withdrawal = useController(
    ClientCompanyWithdrawalController,
    () => new ClientCompanyWithdrawalController(),
  );

  const client = profile.client;
  const inFacility = client?.haveCompany === IN_A_FACILITY;
  // The channel is named by the record's "company_id"; a withdrawal names its "company".
  const companyId = inFacility ? client.companyId : null;
  const withdrawalCompanyId = inFacility ? client.company.id : null;

  useEffect(() => void wallet.getClientCompanyWallet(), [wallet]);
  useEffect(() => {
    if (companyId === null) return;
    return wallet.follow(companyId);
  }, [wallet, companyId]);

  const refresh = (event: RefresherCustomEvent) =>
    void wallet.getClientCompanyWallet().finally(() => void event.detail.complete());
  const status = client?.companyStatus.id ?? null;
  const waiting = !wallet.isLoaded || !withdrawal.isIdle;
  const registered = wallet.hasCompany && wallet.wallet !== undefined && status !== REJECTED;

  return (
    <div className="wallet-content" data-screen="CompaneyWalletTab">
      {waiting ? (
        <IsLoading />
      ) : !registered ? (
        <FacilityNotRegistered />
      ) : (
        <>
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
          {status === UNDER_REVIEW ? (
            screenOf('ClientCompanyInReview', { controller: profile, showCancel: true })()
          ) : (
            <CompanyWalletView
              controller={wallet}
              withdrawal={withdrawal}
              companyId={withdrawalCompanyId}
            />
          )}
        </>
      )}
    </div>
  );
}
