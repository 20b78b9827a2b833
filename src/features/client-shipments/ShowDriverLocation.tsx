import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverOrder } from '../../models/DriverOrder';
import type { Shipment } from '../../models/Shipment';
import { ClientOrderMainMap } from '../../widgets/map/ClientOrderMainMap';
import { ClientMapController, customClientAppBar, TripMapController } from '../client-home';
import './clientShipments.css';

/** The map of a trip's or shipment's driver, followed while the map is shown. */
export function ShowDriverLocation({
  order,
  shipment,
}: {
  order?: DriverOrder;
  shipment?: Shipment;
}): ReactNode {
  useController(ClientMapController, () => new ClientMapController());
  const map = useController(TripMapController, () => new TripMapController());
  return (
    <IonPage data-screen="ShowDriverLocation" data-shipment-id={shipment?.id ?? undefined}>
      {customClientAppBar(tr('443'), 1)}
      <IonContent>
        <div className="driver-location">
          <ClientOrderMainMap order={order} shipment={shipment} owner={map} />
        </div>
      </IonContent>
    </IonPage>
  );
}
