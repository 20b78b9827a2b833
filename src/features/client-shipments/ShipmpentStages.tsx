/*
 * Picks the tracking screen for the shipment that the shared ClientShipmentsController holds. It
 * checks loading first, then a missing shipment, then the status id, so the step screens are only
 * rendered with a shipment that exists.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { FirstShipmentStep } from './FirstShipmentStep';
import { SecondShipmentStep } from './SecondShipmentStep';
import { ShipmentCanceled, ShipmentCompleted } from './ShipmentEnded';

/**
 * The `data-stage` value lets tests tell this screen from the numbered steps.
 */
function Inactive({ titleKey }: { titleKey: string }): ReactNode {
  return (
    <>
      {customClientAppBar(tr(titleKey), 3)}
      <IonContent>
        <div data-stage="inactive">
          <NotExistMessage text={tr('538')} />
        </div>
      </IonContent>
    </>
  );
}

/** The screen that belongs to the tracked shipment's status, as the last reload brought it. */
export function ShipmpentStages(): ReactNode {
  // The controller is only looked up here; TrackingDriver obtains it with a factory before it
  // renders this component.
  const controller = useFind(ClientShipmentsController);
  const shipment = controller.currentShipment;
  // This comes before the null check, so a shipment still being loaded is not reported as
  // inactive.
  if (!controller.currentShipmentVisiblity) return <IsLoading />;
  if (!shipment) return <Inactive titleKey="601" />;
  switch (shipment.status.id) {
    case 1:
      return <FirstShipmentStep shipment={shipment} />;
    case 2:
      return <SecondShipmentStep shipment={shipment} />;
    case 3:
      return <ShipmentCompleted />;
    case 4:
      return <ShipmentCanceled />;
    // A status outside 1 to 4, such as 5, ends here.
    default:
      return <Inactive titleKey="247" />;
  }
}
