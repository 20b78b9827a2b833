/*
 * Client frame for the partners list; the request, the waiting animation and the grid all belong
 * to PartnersScreenBody.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { PartnersScreenBody } from './PartnersScreenBody';

export function PartnersScreen(): ReactNode {
  return (
    <IonPage data-screen="PartnersScreen">
      {customClientAppBar(tr('210'), 1)}
      <PartnersScreenBody />
    </IonPage>
  );
}
