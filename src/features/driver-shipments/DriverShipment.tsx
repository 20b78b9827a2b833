/*
 * Shows the driver's current shipment as a sheet or as a full page, with the same body in both.
 * The outer component gets the shared controller, asks for the shipment if none is held and
 * settles how to close; StepBody then picks a waiting sign, a message or one of two steps from the
 * controller's state. The steps receive the controller and the close function, so their actions
 * come back here as a changed state and a new render.
 */
import { IonContent, IonIcon, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { alertCircle } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import type { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';
import { GoToClient } from './GoToClient';
import { GoToDistination } from './GoToDistination';
import { useDriverMap } from './useDriverMap';
import { useShipments } from './useShipments';
import './driverShipments.css';

const noShipmentIcon = <IonIcon icon={alertCircle} color="danger" />;

function refresh(controller: DriverShipmentsController, event: CustomEvent<RefresherEventDetail>) {
  // The indicator stays until the reload has settled, and finally ends it after a failure too.
  void controller.geCurrentShipment().finally(() => event.detail.complete());
}

function StepBody({
  controller,
  close,
}: {
  controller: DriverShipmentsController;
  close: () => void;
}): ReactNode {
  // Called above the early returns because React needs the same hooks in the same order on each
  // render, even though only the destination step uses the map.
  const map = useDriverMap();
  const shipment = controller.currentShipment;
  // Tested before the shipment itself, so that a load still running is not reported as having no
  // shipment.
  if (!controller.currentLoaded) return <IsLoading />;
  if (!shipment) return <NotExistMessage text={tr('391')} icon={noShipmentIcon} />;
  const status = shipment.status.id;
  if (status !== 1 && status !== 2) {
    return <NotExistMessage text={tr('392')} icon={noShipmentIcon} />;
  }
  // A status change, cash statement or arrival report hides every control until it ends.
  if (!controller.statusIdle) return <IsLoading />;
  return status === 1 ? (
    <GoToClient shipment={shipment} controller={controller} close={close} />
  ) : (
    <GoToDistination shipment={shipment} controller={controller} map={map} close={close} />
  );
}

/**
 * The driver's current shipment, at the step its status calls for. It follows each reload of
 * the shipment, so a confirmed pick-up shows the destination step at once.
 */
export function DriverShipment({
  inSheet,
  onClose,
}: {
  inSheet: boolean;
  /** How the sheet closes; a page goes back. */
  onClose?: () => void;
}): ReactNode {
  const controller = useShipments();
  useEffect(() => {
    // The shipment is not among the dependencies, so one that goes away later does not start
    // another load from here.
    if (!controller.currentShipment) void controller.geCurrentShipment();
  }, [controller]);
  const close = onClose ?? (() => navigation.back());
  const body = (
    <IonContent className="driver-shipment__content">
      <IonRefresher slot="fixed" onIonRefresh={(event) => refresh(controller, event)}>
        <IonRefresherContent />
      </IonRefresher>
      <StepBody controller={controller} close={close} />
    </IonContent>
  );
  if (inSheet) {
    return (
      <div className="driver-shipment driver-shipment--sheet" data-screen="DriverShipment">
        {body}
      </div>
    );
  }
  return (
    <IonPage className="driver-shipment" data-screen="DriverShipment">
      {customDriverAppBar(tr('601'), 1)}
      {body}
    </IonPage>
  );
}
