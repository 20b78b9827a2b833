import { registry } from '../../core/Registry';
import { resetCache } from '../../services/resetCache';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { ClientMapController } from '../../entities/client-map/ClientMapController';
import { openScreen } from '../../shell/openScreen';

/**
 * Signs the client out. The home map is a long-lived service that no screen removes, so it goes
 * first; the side stays "client", so the sign-in screen opens on the client tab.
 */
export async function signOutClient(): Promise<void> {
  registry.remove(ClientMapController);
  await SettingsService.sharedPrefs.setString('app', 'client');
  await resetCache();
  registry.find(NavBarController).updateLoginTap();
  openScreen.offAll('LoginScreen');
}
