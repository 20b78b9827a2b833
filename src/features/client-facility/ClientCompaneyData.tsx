/*
 * Turns the client held by ClientProfileController into one of five pages. facilityPageOf makes
 * the decision and the switch returns the matching component in place, without navigating, so a
 * render with a changed client can swap the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { AddUrCompaney } from './AddUrCompaney';
import { facilityPageOf } from './facilityPage';
import { InvalidData } from './InvalidData';
import { ShowCompaneyData } from './ShowCompaneyData';
import { UnderVerify } from './UnderVerify';

/** The profile's facility entry: the page that the client's facility membership and status call for. */
export function ClientCompaneyData(): ReactNode {
  const profile = useController(ClientProfileController, () => new ClientProfileController());
  const choice = facilityPageOf(profile.client);
  // There is no default branch: a page value without a case here would fall through and return
  // undefined.
  switch (choice.page) {
    case 'data':
      return <ShowCompaneyData />;
    case 'register':
      return <AddUrCompaney />;
    case 'inReview':
      return <UnderVerify />;
    // The reason may be null; InvalidData then shows text 470 instead.
    case 'rejected':
      return <InvalidData reason={choice.reason} />;
    case 'unknown':
      return (
        <IonPage data-screen="ClientCompaneyData">
          <IonContent className="ion-padding">
            <NotExistMessage text={tr('91')} />
          </IonContent>
        </IonPage>
      );
  }
}
