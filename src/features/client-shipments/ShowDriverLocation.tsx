/*
 * Wraps the screen registered as `ClientOrderMap` in a page with an app bar and hands it the order
 * or shipment it was given. The map is looked up by name, so its module is not imported here.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import type { Shipment } from '../../models/Shipment';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { screenOf } from '../../shell/screenRegistry';
import './clientShipments.css';

/** The map of a trip's or shipment's driver, followed while the map is shown. */
export function ShowDriverLocation({
  order,
  shipment,
}: {
  order?: DriverOrder;
  shipment?: Shipment;
}): ReactNode {
  // Without a shipment, or with one whose id is null, `data-shipment-id` is left out.
  return (
    <IonPage data-screen="ShowDriverLocation" data-shipment-id={shipment?.id ?? undefined}>
      {customClientAppBar(tr('443'), 1)}
      <IonContent>
        <div className="driver-location">{screenOf('ClientOrderMap', { order, shipment })()}</div>
      </IonContent>
    </IonPage>
  );
}
