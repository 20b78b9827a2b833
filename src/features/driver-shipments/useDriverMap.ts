import { useState } from 'react';
import { registry } from '../../core/Registry';
import { DriverMapController } from '../../entities/driver-map/DriverMapController';

/**
 * The driver map controller that the driver's home keeps for the whole run; one is registered
 * when the shipment screens come first, so the delivery-code countdown outlives them.
 */
export function useDriverMap(): DriverMapController {
  const [map] = useState(
    () =>
      registry.maybeFind(DriverMapController) ??
      registry.put(new DriverMapController(), { permanent: true }),
  );
  return map;
}
