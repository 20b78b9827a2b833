import { navigation } from '../../core/Navigator';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { DriverRootPage } from '../driver-home';
import { DriverRate } from './DriverRate';

/** After a shipment is made, and after the rating: the driver's root page alone. */
export function openDriverRoot(): void {
  navigation.offAll(() => <DriverRootPage />, 'DriverRootPage');
}

/** A refused shipment leads back to the driver's current published trip. */
export function openAfterRefusedShipment(): void {
  // The current-trip page belongs to the driver's trip screens, which are not built yet.
  navigation.off(() => <PlaceholderScreen name="DriverCurrentOrder" />);
}

/** The delivery is done: rating the client replaces every screen. */
export function openDriverRate(clientName: string, clientId: number): void {
  navigation.offAll(() => <DriverRate clientName={clientName} clientId={clientId} />, 'DriverRate');
}
