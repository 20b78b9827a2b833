import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { home } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { AppUtils } from '../../widgets/AppUtils';
import { clientRootPageBuilder } from '../client-home';
import { ClientEmail } from './ClientEmail';
import { ClientPhone } from './ClientPhone';
import { ClientProfileController } from './ClientProfileController';
import { CustomDataCard } from './CustomDataCard';
import { RateRow } from './RateRow';
import './profile.css';

/** The client's own record, with in-place editors for the e-mail and the phone. */
export function ClientPersonalData(): ReactNode {
  const controller = useFind(ClientProfileController);
  const client = controller.client;
  const shown = (value: string | null | undefined) => value ?? tr('470');
  return (
    <IonPage data-screen="ClientPersonalData">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{tr('138')}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="home" onClick={() => navigation.offAll(clientRootPageBuilder)}>
              <IonIcon slot="icon-only" icon={home} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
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
