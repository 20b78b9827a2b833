/*
 * Loads the cancelled shipments through the controller and shows a loader, an empty message or a
 * list of cards. The page only reads the controller's flag and list; the cards take a shipment
 * each and leave payment to the wallet screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Shipment } from '../../models/Shipment';
import { IsLoading } from '../../widgets/IsLoading';
import { MyButton, refusingLook } from '../../widgets/MyButton';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { openWalletToPay } from './payLater';
import { driverNameOf, isPaid, paymentStatusText, ShipmentCard, ShipmentRow } from './ShipmentCard';

/**
 * An unpaid shipment gets a button to the wallet, a paid one only the rows. The button passes no
 * shipment on.
 */
function CanceledShipmentCard({ shipment }: { shipment: Shipment }): ReactNode {
  // A missing number, origin or destination is shown as blank text, so a route without an origin
  // still keeps its arrow and destination.
  return (
    <ShipmentCard shipment={shipment}>
      <ShipmentRow label={tr('441')} value={shipment.shipmentNumber ?? ''} />
      <ShipmentRow label={tr('351')} value={driverNameOf(shipment)} />
      <ShipmentRow label={tr('442')} value={`${shipment.from ?? ''} ⟶ ${shipment.to ?? ''}`} />
      <ShipmentRow label={tr('353')} value={paymentStatusText(shipment)} />
      {!isPaid(shipment) && (
        <div className="shipment-card__buttons">
          <MyButton {...refusingLook} height={42} text={tr('447')} onTap={openWalletToPay} />
        </div>
      )}
    </ShipmentCard>
  );
}

/** The client's cancelled shipments. */
export function CanceledShipments(): ReactNode {
  const controller = useController(
    ClientShipmentsController,
    () => new ClientShipmentsController(),
  );
  // The void makes the effect return undefined; React would otherwise be handed the promise where
  // it expects a cleanup function.
  useEffect(() => void controller.getCanceledShipments(), [controller]);
  // The flag is tested before the length, so a list that is still loading is not announced as
  // empty.
  return (
    <IonPage data-screen="CanceledShipments">
      {customClientAppBar(tr('438'), 1)}
      <IonContent>
        {!controller.canceledShipmentsVisiblity ? (
          <IsLoading />
        ) : controller.canceledShipments.length === 0 ? (
          <NotExistMessage text={tr('291')} />
        ) : (
          <div className="shipment-list">
            {controller.canceledShipments.map((shipment) => (
              <CanceledShipmentCard key={shipment.id} shipment={shipment} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
