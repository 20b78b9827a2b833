/*
 * Frames the shared about body for the client: its contact button pushes ClientsContactUs, and
 * with no footer passed the page ends at that button.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { AboutUsBody } from './AboutUsBody';
import { ClientsContactUs } from './ClientsContactUs';

export function ClientAboutUs(): ReactNode {
  return (
    <IonPage data-screen="ClientAboutUs">
      {customClientAppBar(tr('211'), 1)}
      <AboutUsBody onConnect={() => navigation.to(() => <ClientsContactUs />)} />
    </IonPage>
  );
}
