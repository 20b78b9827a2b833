/*
 * The driver's counterpart of ClientsContactUs: the same channels value and so the same request,
 * under the driver's app bar.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { ContactChannelsBody } from './ContactChannelsBody';

export function DriverContactUs(): ReactNode {
  return (
    <IonPage data-screen="DriverContactUs">
      {customDriverAppBar(tr('285'), 1)}
      <ContactChannelsBody channels="contactUs" />
    </IonPage>
  );
}
