import { useEffect, type ReactNode } from 'react';
import { LoginScreen } from '../sign-in';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { NavBarController } from '../../services/NavBarController';
import { resetCache } from '../../services/resetCache';
import { sessionIdOf } from '../../services/session';
import { SocketService } from '../../services/SocketService';
import { AppUtils } from '../../widgets/AppUtils';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { DriverHomePage } from './DriverHomePage';

/** Closes the snack bar and every dialog or sheet over the screens. */
function closeAllDialogs(): void {
  while (navigation.isSnackBarOpen || navigation.isDialogOpen) {
    const open = navigation.entries.length;
    const snack = navigation.isSnackBarOpen;
    navigation.closeDialogIfOpen();
    if (!snack && navigation.entries.length === open) return;
  }
}

let signingOut = false;

/**
 * The account signed in on another device: sign out here whatever is on screen. Dialogs go
 * first so that none of them acts on the account while the store is being reset.
 */
export async function signOutOnNewDevice(): Promise<void> {
  if (signingOut) return;
  signingOut = true;
  try {
    closeAllDialogs();
    await resetCache();
  } finally {
    // The sign-out must reach the screen even when the device refused to save the reset.
    registry.find(SocketService).disconnect();
    const navBar = registry.find(NavBarController);
    navBar.isTracking(false);
    navBar.updateLoginTap();
    navigation.offAll(() => <LoginScreen />);
    AppUtils.showDialog({ title: tr('8'), body: tr('767'), isDismissible: false });
    signingOut = false;
  }
}

function showAcceptedShipment(): void {
  registry.find(NavBarController).updateIndex(0);
  navigation.offAll(() => <DriverRootPage />);
  AppUtils.showSnackBar(tr('507'), tr('170'));
}

const reopenRoot = () => navigation.offAll(() => <DriverRootPage />);

/** The driver's root page (a placeholder until its feature); it hears the driver's events. */
export function DriverRootPage(): ReactNode {
  useEffect(() => {
    const driverId = sessionIdOf('driver');
    if (driverId === undefined) return;
    const socket = registry.find(SocketService);
    const unsubscribes = [
      socket.listen(`DriverShipment.${driverId}`, 'AcceptShipment', showAcceptedShipment),
      socket.listen(`Driver.${driverId}`, 'NewDevice', () => void signOutOnNewDevice()),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, []);
  return (
    <PlaceholderScreen name="DriverRootPage">
      <DriverHomePage onRefresh={reopenRoot} />
    </PlaceholderScreen>
  );
}
