/*
 * Lays out the client's record as a column of cards, followed by the identity document. The record
 * comes from a `ClientProfileController` that has to be registered before this page renders, as it
 * is looked up here and not created. The e-mail and phone rows find the same controller, so a
 * reloaded record reaches them too.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { AppUtils } from '../../widgets/AppUtils';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientEmail } from './ClientEmail';
import { ClientPhone } from './ClientPhone';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { CustomDataCard } from './CustomDataCard';
import { RateRow } from './RateRow';
import './profile.css';

/** The client's own record, with in-place editors for the e-mail and the phone. */
export function ClientPersonalData(): ReactNode {
  const controller = useFind(ClientProfileController);
  // Absent for a guest, so the rows below read it with `?.` and fall back to "No Data", or to 0
  // for the ratings.
  const client = controller.client;
  // Null and undefined give "No Data"; an empty string is shown as it is.
  const shown = (value: string | null | undefined) => value ?? tr('470');
  return (
    <IonPage data-screen="ClientPersonalData">
      {customClientAppBar(tr('138'), 1)}
      <IonContent className="ion-padding">
        <div className="personal-data">
          <CustomDataCard label={tr('446')} value={shown(client?.fullName)} />
          <CustomDataCard label={tr('468')} value={shown(client?.clientCode)} />
          <RateRow label={tr('449')} rating={client?.ratings ?? 0} raters={client?.raters ?? 0} />
          <CustomDataCard label={tr('39')} value={shown(client?.identityNumber)} />
          <CustomDataCard label={tr('403')} value={shown(client?.nationality)} />
          <ClientEmail />
          <ClientPhone />
          <div className="personal-data__document">
            {AppUtils.showFile(client?.identityImage, tr('44'))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
