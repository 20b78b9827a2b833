import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { NavBarController } from '../services/NavBarController';
import { resetCache } from '../services/resetCache';
import { SocketService } from '../services/SocketService';
import { AppUtils } from '../widgets/AppUtils';
import { openScreen } from '../shell/openScreen';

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
 * The account was taken over by another device: sign out here whatever is on screen, with the
 * server's message when it gave one. Dialogs go first so that none of them acts on the account
 * while the store is being reset; a second trigger while this runs is the same sign-out.
 */
export async function forceDriverSignOut(message?: string): Promise<void> {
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
    openScreen.offAll('LoginScreen');
    AppUtils.showDialog({ title: tr('8'), body: message ?? tr('767'), isDismissible: false });
    signingOut = false;
  }
}
