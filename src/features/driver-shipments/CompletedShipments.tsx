/*
 * Shows a signed-in driver the list of finished shipments, or the visitor widget when the session
 * holds no driver id. The page component asks the controller from useShipments for the list in an
 * effect and leaves the choice between waiting, empty and filled to Body. Pulling down repeats the
 * same request, so the first load and a refresh share one path and one loaded flag.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { RefresherCustomEvent } from '@ionic/core';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { sessionIdOf } from '../../services/session';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { CompletedShipmentCard } from './CompletedShipmentCard';
import type { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';
import { useShipments } from './useShipments';
import './driverShipments.css';

/**
 * The loaded flag is tested before the length, because an empty array held before the first reply
 * would otherwise read as a driver with no completed shipments.
 */
function Body({ controller }: { controller: DriverShipmentsController }): ReactNode {
  if (!controller.completedLoaded) return <IsLoading />;
  if (controller.completedShipments.length === 0) return <NotExistMessage text={tr('291')} />;
  return (
    <div className="completed-list">
      {controller.completedShipments.map((shipment) => (
        <CompletedShipmentCard key={shipment.id} shipment={shipment} />
      ))}
    </div>
  );
}

/**
 * The driver's completed shipments with their invoices; from the wallet it is titled as the
 * transportation invoices.
 */
export function CompletedShipments({ forInvoices }: { forInvoices: boolean }): ReactNode {
  const controller = useShipments();
  // Read by a state initializer, so the id stays the same for as long as the page is mounted; a
  // session that changes meanwhile shows only after a new mount.
  const [driverId] = useState(() => sessionIdOf('driver'));
  useEffect(() => {
    if (driverId !== undefined) void controller.getCompletedShipments();
  }, [controller, driverId]);

  // The indicator ends at once; the list shows its own waiting until the reply.
  const refresh = (event: RefresherCustomEvent) => {
    void controller.getCompletedShipments();
    void event.detail.complete();
  };
  return (
    <IonPage data-screen="CompletedShipments">
      {customDriverAppBar(tr(forInvoices ? '168' : '393'), 1)}
      <IonContent className="completed-shipments">
        {driverId === undefined ? (
          <VisitorDetector />
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={refresh}>
              <IonRefresherContent />
            </IonRefresher>
            <Body controller={controller} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
