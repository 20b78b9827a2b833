/**
 * The stack name of the active-shipments list, so that a screen which ends on the list can find
 * it right below instead of stacking a second copy.
 */
export const viewShipmentsRoute = 'ViewShipments';
