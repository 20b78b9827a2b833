import type { ReactNode } from 'react';
import { useController } from '../../core/useController';
import type { DriverOrder } from '../../models/DriverOrder';
import type { Shipment } from '../../models/Shipment';
import { ClientOrderMainMap } from '../../widgets/map/ClientOrderMainMap';
import { ClientMapController } from '../../entities/client-map/ClientMapController';
import { TripMapController } from './TripMapController';

/**
 * The map of one trip or shipment with the client's map controllers, for the screens of other
 * features: the client's position comes from the long-lived client map controller.
 */
export function ClientOrderMap({
  order,
  shipment,
}: {
  order?: DriverOrder;
  shipment?: Shipment;
}): ReactNode {
  useController(ClientMapController, () => new ClientMapController());
  const map = useController(TripMapController, () => new TripMapController());
  return <ClientOrderMainMap order={order} shipment={shipment} owner={map} />;
}
