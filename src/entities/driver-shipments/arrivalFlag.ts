/** What the preferences hold about the driver's last reported arrival. */
export interface StoredArrival {
  hasArrived?: boolean;
  arrivedShipmentId?: number;
}

/**
 * Whether the driver has reported arrival for this shipment. The flag is one per driver, so it
 * only counts for the shipment it was stored with: a new shipment always starts before arrival.
 */
export function arrivalOf(stored: StoredArrival, shipmentId: number | null | undefined): boolean {
  return (
    stored.hasArrived === true &&
    shipmentId != null &&
    stored.arrivedShipmentId !== undefined &&
    stored.arrivedShipmentId === shipmentId
  );
}
