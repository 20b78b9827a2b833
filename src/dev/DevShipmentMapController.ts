/*
 * Loads the active shipments of the signed-in client once the controller is ready and keeps the
 * first one.
 */
import { Controller } from '../core/Controller';
import type { Shipment } from '../models/Shipment';
import { shipmentsApi } from '../services/api/shipments';
import { sessionIdOf } from '../services/session';

/** The signed-in client's first running shipment, for the map that tracks its driver. */
export class DevShipmentMapController extends Controller {
  shipment?: Shipment;
  isLoaded = false;

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  async load(): Promise<void> {
    const clientId = sessionIdOf('client');
    try {
      // A guest sends no request, yet the finally block still marks the load as ended, so the
      // section shows its empty text and not the waiting dots.
      if (clientId === undefined) return;
      await this.request(shipmentsApi.active(clientId, 1), {
        onSuccess: (shipments) => (this.shipment = shipments[0]),
      });
    } finally {
      this.isLoaded = true;
      this.update();
    }
  }
}
