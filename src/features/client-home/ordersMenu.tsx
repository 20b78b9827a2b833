import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { registerLocationServices } from '../../services/location/registerLocationServices';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { openScreen } from '../../shell/openScreen';
import { drawerScreens } from './drawerScreens';

/** The entries of the orders menu, by the value each carries. */
export const OrdersMenuEntry = { local: 1, international: 2, rentEquipment: 3, savedOrders: 4 };

const savedOrders = () => openScreen('SavedOrders');

/** Opens a screen through `open`, or the sign-in prompt for a guest. */
export function openForClient(open: () => void): void {
  if (sessionIdOf('client') === undefined) {
    AppUtils.showDialog({ title: tr('8'), content: <VisitorDetector /> });
    return;
  }
  open();
}

function showLocationOff(dismissible: boolean): void {
  if (navigation.isDialogOpen) navigation.closeDialogIfOpen();
  showLocationServicePopup(dismissible);
}

/** The third counter: the rent requests, which need an account and the location service. */
export function onRentButtonPressed(): void {
  const location = registerLocationServices({ permanent: true });
  // The answer comes too late for this tap; the next one sees it.
  void location.checkLocationServices();
  if (sessionIdOf('client') === undefined) {
    AppUtils.showDialog({ title: tr('8'), content: <VisitorDetector /> });
    return;
  }
  if (!location.serviceEnabled.value) {
    showLocationOff(true);
    return;
  }
  drawerScreens.rentRequests();
}

/**
 * Opens the screen of a menu entry. The order entries need the location service and permission;
 * a guest may fill in an order and signs in when publishing it.
 */
export async function onSelected(value: number): Promise<void> {
  if (value === OrdersMenuEntry.savedOrders) openForClient(savedOrders);
  const location = registerLocationServices({ permanent: true });
  await location.checkLocationServices();
  if (value === OrdersMenuEntry.savedOrders) return;
  if (!location.serviceEnabled.value) {
    showLocationOff(false);
    return;
  }
  switch (value) {
    case OrdersMenuEntry.local:
      if (location.permitted.value) openStepper(false);
      // Asking for the permission is all this tap does; the next one opens the wizard.
      else await location.determinePosition();
      return;
    case OrdersMenuEntry.international:
      if (location.permitted.value) openScreen('GlobalOrder');
      else await location.determinePosition();
      return;
    case OrdersMenuEntry.rentEquipment:
      if (!location.permitted.value) await location.determinePosition();
      if (location.permitted.value) drawerScreens.rentEquipments();
      return;
    default:
  }
}

function openStepper(international: boolean): void {
  openScreen('ClientOrderStepper', { international });
}
