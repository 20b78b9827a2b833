import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { NavBarController } from '../services/NavBarController';
import { resetCache } from '../services/resetCache';
import { AppUtils } from '../widgets/AppUtils';
import { openScreen } from '../shell/openScreen';

/** The account is gone: only the sign-in screen is left, with the word on its recovery. */
export async function leaveDeletedAccount(): Promise<void> {
  await resetCache();
  const navBar = registry.maybeFind(NavBarController);
  navBar?.isTracking(false);
  navBar?.updateLoginTap();
  openScreen.offAll('LoginScreen');
  AppUtils.showDialog({ title: tr('170'), body: tr('604') });
}
