import { navigation } from '../../core/Navigator';
import { DriverRate } from './DriverRate';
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
  navigation.offAll(() => <DriverRate clientName={clientName} clientId={clientId} />, 'DriverRate');
}
