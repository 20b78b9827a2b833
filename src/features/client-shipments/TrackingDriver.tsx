import { IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import type { Unsubscribe } from '../../services/SocketService';
import { IsLoading } from '../../widgets/IsLoading';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { ShipmpentStages } from './ShipmpentStages';

/**
 * Follows one shipment: loads it, then reloads it on every code and payment event of its
 * driver's shipment channel while the screen is open.
 */
export function TrackingDriver({ shipmentId }: { shipmentId: number }): ReactNode {
  const controller = useController(
    ClientShipmentsController,
    () => new ClientShipmentsController(),
  );
  // What the controller held before this screen's first load belongs to another visit.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let closed = false;
    let leave: Unsubscribe | undefined;
    void controller.getCurrentShipment(shipmentId).then(() => {
      if (closed) return;
      setLoaded(true);
      const shipment = controller.currentShipment;
      if (!shipment || shipment.id !== shipmentId) return;
      if (shipment.driver.id !== null) leave = controller.followShipmentChannel(shipment.driver.id);
      const status = shipment.status.id;
      if (status !== 1 && status !== 2) void controller.refreshActiveShipments();
    });
    return () => {
      closed = true;
      leave?.();
    };
  }, [controller, shipmentId]);

  return (
    <IonPage data-screen="TrackingDriver" data-shipment-id={shipmentId}>
      {loaded ? <ShipmpentStages /> : <IsLoading />}
    </IonPage>
  );
}
