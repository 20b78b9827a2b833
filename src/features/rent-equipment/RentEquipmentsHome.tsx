/*
 * Shows a signed-in client their rent requests and a guest the sign-in prompt. The list part owns
 * a RentEquipmentController, starts its load after mounting and redraws as the controller updates:
 * a loading view first, then either the cards or the empty message. A pull runs the same load
 * again.
 */
import type { RefresherCustomEvent } from '@ionic/core';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { RentEquipmentController } from './RentEquipmentController';
import { RentRequestCard } from './RentRequestCard';
import './rentEquipment.css';

const noRequestsIcon = <IonIcon icon={alertCircle} color="danger" />;

/**
 * Kept apart from the page so that a guest never mounts it: no controller is created and no load
 * is started for them.
 */
function RentRequests(): ReactNode {
  const rent = useController(RentEquipmentController, () => new RentEquipmentController());
  useEffect(() => void rent.getRentRequests(), [rent]);
  // The flag turns false at the start of each load, so a pull also shows this in place of the
  // list.
  if (!rent.rentRequestsLoaded) return <IsLoading />;
  // Completes the pull in finally, so the refresher is released even if the load rejects.
  const refresh = (event: RefresherCustomEvent) =>
    void rent.getRentRequests().finally(() => event.detail.complete());
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {rent.equipments.length === 0 ? (
        <NotExistMessage text={tr('562')} icon={noRequestsIcon} />
      ) : (
        <div className="rent-list" data-testid="rent-list">
          {rent.equipments.map((request) => (
            <RentRequestCard key={request.id} request={request} />
          ))}
        </div>
      )}
    </>
  );
}

/**
 * The client's rent requests, loaded at each opening and on each pull. A guest has none and is
 * asked to sign in instead.
 */
export function RentEquipmentsHome(_props: { flag?: boolean }): ReactNode {
  // Read during rendering, so the choice between list and prompt is made anew at each render of
  // the page.
  const signedIn = sessionIdOf('client') !== undefined;
  return (
    <IonPage data-screen="RentEquipmentsHome">
      {customClientAppBar(tr('439'), 1)}
      <IonContent className="ion-padding">
        {signedIn ? <RentRequests /> : <VisitorDetector />}
      </IonContent>
    </IonPage>
  );
}
