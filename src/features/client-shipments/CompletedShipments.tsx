/*
 * Shows the client's completed shipments as a list of cards, or a visitor notice when there is no
 * client session. Opening the screen starts a load in the controller, which lowers its
 * getCompletedShipmentVisiblty flag while it waits and raises it with the answer; that flag and
 * the list's length pick between the loader, the empty message and the cards. A pull on the list
 * runs the same load again. From a card the client can open the invoice and, while the shipment is
 * unpaid, go on to the wallet.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { documentTextOutline } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Shipment } from '../../models/Shipment';
import { sessionIdOf } from '../../services/session';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { openWalletToPay } from './payLater';
import { driverNameOf, isPaid, paymentStatusText, ShipmentCard, ShipmentRow } from './ShipmentCard';
import { invoicePage } from './shipmentLinks';

/**
 * The button to the wallet depends on isPaid, which treats an absent paymentStatus like 0: null or
 * 0 shows the button, 1 hides it. Absent texts become an empty string, so a row keeps its label.
 */
function CompletedShipmentCard({ shipment }: { shipment: Shipment }): ReactNode {
  // Held in a const so that the null check below still counts inside the tap handler. Without an
  // id no invoice address can be built, and the button gets no handler.
  const id = shipment.id;
  return (
    <ShipmentCard shipment={shipment}>
      <ShipmentRow label={tr('441')} value={shipment.shipmentNumber ?? ''} />
      <ShipmentRow label={tr('351')} value={driverNameOf(shipment)} />
      <ShipmentRow label={tr('611')} value={shipment.from ?? ''} />
      <ShipmentRow label={tr('612')} value={shipment.to ?? ''} />
      <ShipmentRow label={tr('592')} value={shipment.paymentMethod.name ?? ''} />
      <ShipmentRow label={tr('353')} value={paymentStatusText(shipment)} />
      <div className="shipment-card__buttons">
        <MyButton
          {...confirmingLook}
          height={42}
          text={tr('448')}
          icon={<IonIcon icon={documentTextOutline} />}
          testId="shipment-invoice"
          onTap={id === null ? undefined : () => void launchExternalUrl(invoicePage(id))}
        />
        {!isPaid(shipment) && (
          <MyButton {...refusingLook} height={42} text={tr('447')} onTap={openWalletToPay} />
        )}
      </div>
    </ShipmentCard>
  );
}

/** The client's completed shipments; from the wallet they are its transportation invoices. */
export function CompletedShipments({ fromWallet = false }: { fromWallet?: boolean }): ReactNode {
  const controller = useController(
    ClientShipmentsController,
    () => new ClientShipmentsController(),
  );
  // The controller's load returns early without a client session and leaves its flag false, so
  // without this check a visitor would see the loader for good.
  const isClient = sessionIdOf('client') !== undefined;
  // Loads on mount, and again if the controller or the session state changes.
  useEffect(() => {
    if (isClient) void controller.getCompletedShipments();
  }, [controller, isClient]);

  // The flag is tested before the length because the list starts out empty: the other order would
  // claim there are no shipments before the first answer. A pull lowers the flag too, so the
  // loader replaces the cards meanwhile, and finally ends the pull animation whether the load
  // succeeds, fails or is overtaken by a newer one.
  return (
    <IonPage data-screen="CompletedShipments">
      {customClientAppBar(tr(fromWallet ? '168' : '393'), 1)}
      <IonContent>
        {!isClient ? (
          <VisitorDetector />
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) =>
                void controller.getCompletedShipments().finally(() => event.detail.complete())
              }
            >
              <IonRefresherContent />
            </IonRefresher>
            {!controller.getCompletedShipmentVisiblty ? (
              <IsLoading />
            ) : controller.completedShipments.length === 0 ? (
              <NotExistMessage text={tr('291')} />
            ) : (
              <div className="shipment-list">
                {controller.completedShipments.map((shipment) => (
                  <CompletedShipmentCard key={shipment.id} shipment={shipment} />
                ))}
              </div>
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
