import { navigation } from '../core/Navigator';
import { showNotice } from '../core/notice';
import { registry } from '../core/Registry';
import { LoginScreen } from '../features/sign-in';
import { NavBarController } from '../services/NavBarController';
import { resetCache } from '../services/resetCache';

const signInAgain = '690';

/**
 * The server no longer accepts the session's token (expired or revoked): the user is signed out
 * and starts again on the sign-in screen, told once why. The screen changes even when the device
 * refuses to save the reset, so the shell is never left on screens that can only fail.
 */
export async function signOutRefusedSession(): Promise<void> {
  try {
    await resetCache();
  } finally {
    registry.maybeFind(NavBarController)?.updateLoginTap();
    navigation.offAll(() => <LoginScreen />);
    showNotice({ key: signInAgain, dismissible: true });
  }
}
