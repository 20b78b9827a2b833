import type { ReactNode } from 'react';
import { tr } from '../core/tr';
import { useController } from '../core/useController';
import { ClientMapController } from '../features/client-home/ClientMapController';
import { TripMapController } from '../features/client-home/TripMapController';
import { ClientOrderMainMap } from '../widgets/map/ClientOrderMainMap';
import { DevShipmentMapController } from './DevShipmentMapController';

/**
 * The map of the signed-in client's running shipment, until the shipment screens host it. The
 * client's own position comes from the client map controller, as on the real screens.
 */
export function DevShipmentMapSection(): ReactNode {
  useController(ClientMapController, () => new ClientMapController());
  const shipments = useController(DevShipmentMapController, () => new DevShipmentMapController());
  const map = useController(TripMapController, () => new TripMapController());
  const shipment = shipments.shipment;
  return (
    <section className="dev-section" aria-label="shipment map">
      <h2>Shipment map</h2>
      {shipment ? (
        <div className="dev-shipment-map" data-shipment-id={shipment.id}>
          <ClientOrderMainMap shipment={shipment} owner={map} />
        </div>
      ) : (
        <p data-testid="dev-shipment-state">{shipments.isLoaded ? tr('542') : '…'}</p>
      )}
    </section>
  );
}
