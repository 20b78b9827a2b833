import { openScreen } from '../../shell/openScreen';

/** After a shipment is made, and after the rating: the driver's root page alone. */
export function openDriverRoot(): void {
  openScreen.offAll('DriverRootPage');
}

/** A refused shipment leads back to the driver's current published trip. */
export function openAfterRefusedShipment(): void {
  openScreen.off('DriverCurrentOrder');
}

/** The delivery is done: rating the client replaces every screen. */
export function openDriverRate(clientName: string, clientId: number): void {
  openScreen.offAll('DriverRate', { clientName, clientId });
}
