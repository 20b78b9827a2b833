import { registry } from '../core/Registry';
import { NavBarController } from '../services/NavBarController';
import { resetCache } from '../services/resetCache';
import { openScreen } from '../shell/openScreen';

/** The sign-in screen alone, on the client's tab; the store stays as it is. */
export function openLoginAlone(): void {
  registry.maybeFind(NavBarController)?.updateLoginTap();
  openScreen.offAll('LoginScreen');
}

/** Ends the client's session: the store is reset and the sign-in screen is all that is left. */
export async function signOutToLogin(): Promise<void> {
  await resetCache();
  openLoginAlone();
}
