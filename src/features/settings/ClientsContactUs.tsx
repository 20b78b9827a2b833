/*
 * Client page for contact details; the channels value picks both the request the shared body makes
 * and the data it draws.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ContactChannelsBody } from './ContactChannelsBody';

export function ClientsContactUs(): ReactNode {
  return (
    <IonPage data-screen="ClientsContactUs">
      {customClientAppBar(tr('285'), 1)}
      <ContactChannelsBody channels="contactUs" />
    </IonPage>
  );
}
