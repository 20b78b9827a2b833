import { useController } from '../../core/useController';
import { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';

/** The shipment controller every shipment screen shares while one is registered. */
export function useShipments(): DriverShipmentsController {
  return useController(DriverShipmentsController, () => new DriverShipmentsController());
}
