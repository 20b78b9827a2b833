/*
 * Shows one of four bodies for the client's Kelvo wallet: a loading sign, the member's figures and
 * buttons, an invitation to join, or the notice that no facility is registered. KelvoWalletTab
 * asks its controller for the wallet when it mounts and picks the body on each render from the
 * controller's flags. The member view gets the wallet record and an invoice count as props and
 * loads nothing itself. Joining and raising the ceiling lead to the same JoinKelvoWallet form,
 * told apart here by the title alone.
 */
import type { RefresherCustomEvent } from '@ionic/core';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { formatReceived } from '../../models/formatReceived';
import { CostField } from '../../widgets/blocs/CostField';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { ClientGeneralController } from '../../entities/client-general/ClientGeneralController';
import { FacilityNotRegistered } from './FacilityNotRegistered';
import { JoinKelvoWallet } from './JoinKelvoWallet';
import { KelvoChargeInvoices } from './KelvoChargeInvoices';
import { KelvoOperations } from './KelvoOperations';
import type { KelvoWallet } from './KelvoWallet';
import { KelvoWalletController } from './KelvoWalletController';
import './wallets.css';
import { openScreen } from '../../shell/openScreen';

/**
 * Outlined look for the secondary buttons, spread into MyButton where the main ones take
 * confirmingLook.
 */
const whiteLook = { color: colors.white, borderColor: colors.primary, textColor: colors.primary };

/**
 * Takes the key and not the text: the title is translated inside the function given to the
 * navigator, so it is looked up when that function runs.
 */
function openJoin(titleKey: string): void {
  navigation.to(() => <JoinKelvoWallet title={tr(titleKey)} />);
}

/** The facility may pay through the platform wallet but has not joined it. */
function JoinInvitation(): ReactNode {
  return (
    <div className="wallet-invitation" data-testid="kelvo-join-invitation">
      <span className="wallet-invitation__text">{tr('455')}</span>
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('278')}
        testId="kelvo-join"
        onTap={() => openJoin('278')}
      />
    </div>
  );
}

/** The member's ceiling and dues, with charging, raising the ceiling and the invoices. */
function MemberView({ wallet, invoiceCount }: { wallet: KelvoWallet; invoiceCount: number }) {
  // A missing total counts as nothing owed. With 0.5 owed the charge button takes text 232, with 0
  // it takes text 273.
  const owes = (wallet.totalAmount ?? 0) > 0;
  // A figure absent from the record is written as 0. Charging opens the same ClientChargeCredit
  // screen as the personal wallet does; the isKelvo flag tells the two apart.
  return (
    <div data-testid="kelvo-member-view">
      <div className="wallet-card">
        <CostField
          label={tr('548')}
          value={formatReceived(wallet.balance ?? 0)}
          borderColor={colors.primary}
        />
        {/* The ceiling again: every other figure of the record has its own row below. */}
        <CostField
          label={tr('355')}
          value={formatReceived(wallet.balance ?? 0)}
          borderColor={colors.primary}
        />
        <CostField
          label={tr('160')}
          value={formatReceived(wallet.totalAmount ?? 0)}
          borderColor={colors.red}
        />
        <div className="wallet-buttons__row wallet-card__buttons">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr(owes ? '232' : '273')}
            testId="kelvo-charge"
            onTap={() =>
              openScreen('ClientChargeCredit', {
                isCompany: false,
                isKelvo: true,
                title: tr('255'),
              })
            }
          />
          <MyButton
            {...whiteLook}
            height={48}
            text={tr('275')}
            testId="kelvo-raise-ceiling"
            onTap={() => openJoin('275')}
          />
        </div>
      </div>
      <KelvoOperations wallet={wallet} />
      <div className="wallet-buttons">
        <div className="wallet-buttons__row">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('454')}
            testId="kelvo-invoices"
            onTap={() => navigation.to(() => <KelvoChargeInvoices />)}
          />
          <MyButton
            {...whiteLook}
            height={48}
            testId="wallet-transport-invoices"
            onTap={() => openScreen('CompletedShipments', { fromWallet: true })}
            child={
              <span className="my-button__content">
                {tr('168')}{' '}
                <span className="wallet-count">
                  ( <strong>{invoiceCount}</strong> )
                </span>
              </span>
            }
          />
        </div>
      </div>
    </div>
  );
}

/** The platform's credit wallet of the client's facility, an invitation to join it, or to register. */
export function KelvoWalletTab(): ReactNode {
  const kelvo = useController(KelvoWalletController, () => new KelvoWalletController());
  const general = useController(ClientGeneralController, () => new ClientGeneralController());
  // The void matters: an effect may return only a cleanup function or nothing, and without it the
  // promise would be returned to React.
  useEffect(() => void kelvo.getKelvoWallet(), [kelvo]);

  // The refresher stays open until complete() is called, so it is called in finally, after a
  // failed load as well as a good one.
  const refresh = (event: RefresherCustomEvent) =>
    void kelvo.getKelvoWallet().finally(() => void event.detail.complete());
  // The check for a record is what permits the non-null assertion on kelvo.wallet below. A
  // facility that lacks either the membership or the record falls through to the invitation.
  const member = kelvo.hasCompany && kelvo.isMember && kelvo.wallet !== undefined;

  let body: ReactNode;
  // Must come first: before the first load has ended the flags are not to be read as an answer,
  // and the tab could otherwise tell a member to register.
  if (!kelvo.isLoaded) body = <IsLoading />;
  else if (member) {
    // A later request hides the member's figures behind the loading sign, while the invitation and
    // the registration notice ignore isIdle. The refresher sits in this branch, so pulling to
    // refresh is offered to members alone.
    body = !kelvo.isIdle ? (
      <IsLoading />
    ) : (
      <>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <MemberView wallet={kelvo.wallet!} invoiceCount={general.counters?.invoiceCount ?? 0} />
      </>
    );
  } else if (kelvo.hasCompany) body = <JoinInvitation />;
  else body = <FacilityNotRegistered />;

  return (
    <div className="wallet-content" data-screen="KelvoWalletTab">
      {body}
    </div>
  );
}
