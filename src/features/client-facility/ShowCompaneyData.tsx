/*
 * Shows the client's facility from ClientProfileController as labelled rows, document buttons and
 * two actions, update and leave. Both actions first check for a client session and show a guest
 * the VisitorDetector dialog instead. Updating hands the company to the registration form, while
 * leaving goes through askToLeaveFacility with the controller. Pulling the page down loads the
 * client again through that controller.
 */
import type { RefresherCustomEvent } from '@ionic/core';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { MyButton, confirmingLook, refusingLook } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { askToLeaveFacility } from './askToLeaveFacility';
import { ClientProfileController } from '../../entities/ClientProfileController';
import './facility.css';
import { openScreen } from '../../shell/openScreen';

/**
 * The fallback uses ||, so an empty string shows text 470 just as null and undefined do.
 */
function DataRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="facility-row">
      <span className="facility-row__label">{`${label}:`}</span>
      <span className="facility-row__value">{value || tr('470')}</span>
    </div>
  );
}

/**
 * Shared by the three document buttons, so a change here restyles all of them together.
 */
const documentLook = { color: colors.white, textColor: colors.primary };

/** The client's approved facility: its data, its documents, and the ways to update or leave it. */
export function ShowCompaneyData(): ReactNode {
  const profile = useController(ClientProfileController, () => new ClientProfileController());
  // Being a guest means having no session id for the client side; it is worked out again on each
  // render.
  const isGuest = sessionIdOf('client') === undefined;
  const client = profile.client;
  const company = client?.company;

  const askGuestToSignIn = () => AppUtils.showDialog({ content: <VisitorDetector /> });
  const update = () => {
    if (isGuest) return askGuestToSignIn();
    // An absent company is sent as null, so the form gets the edit flag even when there is no data
    // to fill in.
    openScreen('ClientCompanyRegistrationForm', { edit: true, company: company ?? null });
  };
  const leave = () => {
    if (isGuest) return askGuestToSignIn();
    // A missing company id makes the tap do nothing. Unlike the call in ClientCompanyInReview,
    // this one passes no third argument, so askToLeaveFacility works without the text 757 here.
    if (client?.companyId != null) askToLeaveFacility(profile, client.companyId);
  };
  // complete() sits in finally so that the refresher's spinner ends whether the load succeeds or
  // fails; without it the spinner would keep turning.
  const refresh = (event: RefresherCustomEvent) =>
    void profile.getClientData().finally(() => event.detail.complete());

  // While unsubscirbeVisiblity is false, the loader takes the place of the rows, the buttons and
  // the refresher alike, so the client can neither pull to reload nor update or leave from here. A
  // missing document image reaches showFile as an empty string.
  return (
    <IonPage data-screen="ShowCompaneyData">
      {customClientAppBar(tr('344'), 1)}
      <IonContent className="ion-padding">
        {!profile.unsubscirbeVisiblity ? (
          <IsLoading />
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={refresh}>
              <IonRefresherContent />
            </IonRefresher>
            <div className="facility-data" data-testid="facility-data">
              <DataRow label={tr('236')} value={company?.companyCode} />
              <DataRow label={tr('280')} value={company?.companyName} />
              <DataRow label={tr('237')} value={company?.commercialRecordNumber} />
              <DataRow label={tr('238')} value={company?.taxNumber} />
              <DataRow label={tr('178')} value={company?.bankNumber} />
              <div className="facility-data__buttons">
                {AppUtils.showFile(company?.commercialRecordImage ?? '', tr('239'), documentLook)}
                {AppUtils.showFile(company?.taxNumberImage ?? '', tr('240'), documentLook)}
                {AppUtils.showFile(company?.ibanImage ?? '', tr('77'), documentLook)}
                <MyButton {...confirmingLook} height={48} text={tr('242')} onTap={update} />
                <MyButton {...refusingLook} height={48} text={tr('755')} onTap={leave} />
              </div>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
