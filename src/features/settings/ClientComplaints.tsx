/*
 * Client page for complaints; the channels value makes the shared body request the complaints data
 * and leave the contact data unasked.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ContactChannelsBody } from './ContactChannelsBody';

export function ClientComplaints(): ReactNode {
  return (
    <IonPage data-screen="ClientComplaints">
      {customClientAppBar(tr('36'), 1)}
      <ContactChannelsBody channels="complaints" />
    </IonPage>
  );
}
