import { devLog } from '../../core/log';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import { NavBarController } from '../../services/NavBarController';
import { resetCache } from '../../services/resetCache';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { DriverProfileController, isInShipment } from '../../entities/DriverProfileController';
import { DriverMapController } from '../../entities/driver-map/DriverMapController';
import { openScreen } from '../../shell/openScreen';

/**
 * Signs the driver out from the drawer, unless the freshly fetched record says he carries a
 * shipment. The server is not told; the device gives its push token up, so the driver's
 * messages stop reaching this phone. Gives whether the driver was signed out.
 */
export async function signOutDriver(): Promise<boolean> {
  const profile = registry.find(DriverProfileController);
  await profile.driverLogOut();
  if (isInShipment(profile.driver)) {
    AppUtils.showDialog({ title: tr('8'), body: tr('638') });
    return false;
  }
  const prefs = SettingsService.sharedPrefs;
  await prefs.setString('app', 'driver');
  await resetCache();
  const map = registry.peek(DriverMapController);
  if (map) {
    map.trackingAllowed = false;
    map.stopTracking();
    // The map service outlives screens; the next driver starts with his own.
    registry.remove(DriverMapController);
  }
  await ports.push.deleteToken().catch(() => devLog('push token was not given up'));
  const navBar = registry.find(NavBarController);
  navBar.isTracking(false);
  navBar.updateLoginTap();
  openScreen.offAll('LoginScreen');
  return true;
}
